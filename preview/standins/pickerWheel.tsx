// Web stand-in for @react-native-picker/picker on iOS: the wheel of
// `Picker.Item` rows (react-native-web's draws a bare <select>). It calls
// `onValueChange(value, position)` when a turn settles on another row.
import React from 'react';
import type {ReactElement, ReactNode} from 'react';
import {Wheel} from './Wheel';

interface ItemProps {
  label?: string;
  value?: unknown;
}

interface PickerProps {
  selectedValue?: unknown;
  onValueChange?(value: unknown, position: number): void;
  testID?: string;
  children?: ReactNode;
}

function Item(_props: ItemProps): null {
  return null;
}

function itemsOf(children: ReactNode): ItemProps[] {
  return React.Children.toArray(children)
    .filter((child): child is ReactElement<ItemProps> =>
      React.isValidElement(child),
    )
    .map(child => child.props);
}

export function Picker({
  selectedValue,
  onValueChange,
  testID,
  children,
}: PickerProps) {
  const items = itemsOf(children);
  const index = Math.max(
    0,
    items.findIndex(item => item.value === selectedValue),
  );
  return (
    <Wheel
      testID={testID}
      labels={items.map(item => item.label ?? '')}
      index={index}
      onTurn={position => onValueChange?.(items[position]?.value, position)}
    />
  );
}

Picker.Item = Item;

export default Picker;
