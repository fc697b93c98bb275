import {useContext} from 'react';
import {
  SafeAreaInsetsContext,
  initialWindowMetrics,
} from 'react-native-safe-area-context';

/**
 * The phone's bottom safe-area inset: from a safe-area provider when the
 * screen has one, else the window's insets at start (0 where unknown).
 */
export function useBottomInset(): number {
  const insets =
    useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  return insets?.bottom ?? 0;
}
