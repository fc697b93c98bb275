import React from 'react';
import {View} from 'react-native';
import type {MineMenuEntry} from '../mineMenu';
import {MineItem} from './MineItem';
import {MineBottomRoundItem, MineTopRoundItem} from './MineRoundItems';

export interface MineMenuGroupsProps {
  groups: readonly (readonly MineMenuEntry[])[];
  detailOf: (entry: MineMenuEntry) => string;
  onPress: (entry: MineMenuEntry) => void;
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
            <MineItem
              key={entry.title}
              title={entry.title}
              detail={detailOf(entry)}
              img={entry.imgSource}
              onPress={() => onPress(entry)}
            />
          ))}
          <MineBottomRoundItem />
        </View>
      ))}
    </>
  );
}
