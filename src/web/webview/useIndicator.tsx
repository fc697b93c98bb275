/*
 * Keeps an indicator's type and message in state and builds the matching view on each render, or
 * null for `none`.
 */
import React, {useState} from 'react';
import {IndicatorView} from './IndicatorView';
import type {IndicatType} from './indicatorTypes';

export interface IndicatorOptions {
  type?: IndicatType;
  msg?: string;
  mask?: boolean;
  onIndicatReload?: () => void;
}

/** A page's loading and placeholder state, with the view that shows it. */
export function useIndicator({
  type = 'loading',
  msg,
  mask,
  onIndicatReload,
}: IndicatorOptions = {}) {
  // The options only seed the state: later changes go through the setters, whereas `mask` and
  // `onIndicatReload` are read anew each render.
  const [indicatType, setIndicatType] = useState<IndicatType>(type);
  const [indicatMsg, setIndicatMsg] = useState(msg);
  const indicatView =
    indicatType === 'none' ? null : (
      <IndicatorView
        type={indicatType}
        msg={indicatMsg}
        mask={mask}
        onReload={onIndicatReload}
      />
    );
  return {indicatView, indicatType, setIndicatType, setIndicatMsg};
}
