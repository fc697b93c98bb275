import React from 'react';
import {View} from 'react-native';
import {useAction} from '../../../../app/data';
import type {MineMenuEntry} from '../mineMenu';
import {MineItem} from './MineItem';
import {MineBottomRoundItem, MineTopRoundItem} from './MineRoundItems';

export interface MineMenuGroupsProps {
  groups: readonly (readonly MineMenuEntry[])[];
  detailOf: (entry: MineMenuEntry) => string;
  /** Opens the entry; the row takes no press until it has. */
  onPress: (entry: MineMenuEntry) => Promise<unknown>;
}

/** One row, with its own guard: a press never waits on another row's. */
function MineEntryItem({
  entry,
  detail,
  onPress,
}: {
  entry: MineMenuEntry;
  detail: string;
  onPress: MineMenuGroupsProps['onPress'];
}) {
  const {run} = useAction(() => onPress(entry));
  return (
    <MineItem
      title={entry.title}
      detail={detail}
      img={entry.imgSource}
      onPress={run}
    />
  );
}

/** The menu's card groups: top cap, the visible rows, bottom cap. */
export function MineMenuGroups({
  groups,
  detailOf,
  onPress,
}: MineMenuGroupsProps) {
  return (
    <>
      {groups.map((group, index) => (
        <View key={index} testID={`mine-group-${index + 1}`}>
          <MineTopRoundItem />
          {group.map(entry => (
            <MineEntryItem
              key={entry.title}
              entry={entry}
              detail={detailOf(entry)}
              onPress={onPress}
            />
          ))}
          <MineBottomRoundItem />
        </View>
      ))}
    </>
  );
}
