import React, {cloneElement, isValidElement} from 'react';
import {RefreshControl, View} from 'react-native';
import type {ComponentType, ReactElement} from 'react';
import type {LayoutChangeEvent, RefreshControlProps} from 'react-native';
import {asRecord} from '../../utils/answerFields';

export type ElementOrComponent = ReactElement | ComponentType;

/** An element drawn unchanged, a component drawn with no properties. */
export function drawSlot(slot: ElementOrComponent | null | undefined) {
  if (slot === null || slot === undefined) {
    return null;
  }
  if (isValidElement(slot)) {
    return slot;
  }
  const Slot = slot as ComponentType;
  return <Slot />;
}

/** The list header, with its height reported to `onLayout`. */
export function measuredHeader(
  header: ElementOrComponent | undefined,
  onLayout: (event: LayoutChangeEvent) => void,
): ReactElement | undefined {
  if (!header) {
    return undefined;
  }
  if (isValidElement<{onLayout?: unknown}>(header)) {
    return cloneElement(header, {onLayout});
  }
  const Header = header as ComponentType;
  return (
    <View onLayout={onLayout}>
      <Header />
    </View>
  );
}

export function pullToRefresh(
  control: ReactElement<RefreshControlProps> | undefined,
  refreshing: boolean,
  onRefresh: () => void,
): ReactElement<RefreshControlProps> {
  // Cloning keeps the caller's other properties, while its `refreshing` and `onRefresh` give way
  // to those of the list.
  return control ? (
    cloneElement(control, {refreshing, onRefresh})
  ) : (
    <RefreshControl
      title="下拉获取更多内容"
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

/** Default row key: the time of the last page 1, "_", the row's kid or index. */
export function defaultRowKey(
  item: unknown,
  index: number,
  timestamp: number,
): string {
  const kid = asRecord(item)?.kid;
  return `${timestamp}_${kid ? String(kid) : index}`;
}
