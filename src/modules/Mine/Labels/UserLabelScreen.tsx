/*
 * Shows the member's labels for editing and saves the choice on request. The groups and the chosen
 * list come from one hook; the chosen list then feeds the count, the chips of the upper section,
 * the highlighting in the groups and the save hook. Every press goes back through the same change
 * function, so the upper section and the groups cannot disagree.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Header, Text, Touchable} from '../../../components';
import {transformSize} from '../../../utils';
import {isChosen, pressInGroup, withoutLabel} from './labelChoice';
import {labelTexts} from './labelTexts';
import {LabelChip} from './parts/LabelChip';
import {LabelSection} from './parts/LabelSection';
import {useMemberLabels} from './useMemberLabels';
import {useSaveLabels} from './useSaveLabels';

/** The member's labels: the chosen ones, then every group to choose from. */
export function UserLabelScreen() {
  // The change function takes an updater rather than a finished list, so a press edits the current
  // choice and not the one captured when the chip was drawn.
  const {groups, chosen, change, loaded} = useMemberLabels();
  const save = useSaveLabels(chosen);

  // The upper chips are drawn from the chosen list and not from the groups, so a chosen label that
  // no group offers still shows and can be removed. Group keys include the index because two
  // groups may share a type code or have none.
  return (
    <View style={styles.screen}>
      <Header
        title={labelTexts.title}
        right={
          <Touchable
            testID="labels-save"
            style={styles.save}
            // Before the labels arrived a save would clear them.
            onPress={loaded ? save : undefined}
          >
            <Text style={styles.saveText}>{labelTexts.save}</Text>
          </Touchable>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <LabelSection
          testID="labels-chosen"
          title={labelTexts.chosenTitle}
          count={chosen.length}
        >
          {chosen.map(label => (
            <LabelChip
              key={label.labelId}
              name={label.labelName}
              chosen
              onPress={() => change(current => withoutLabel(current, label))}
            />
          ))}
        </LabelSection>
        <View style={styles.separator} />
        {groups.map((group, index) => (
          <LabelSection
            key={`${group.labelType}-${index}`}
            testID={`labels-group-${index}`}
            title={group.labelTypeName}
          >
            {group.labelInfoList.map(label => (
              <LabelChip
                key={label.labelId}
                name={label.labelName}
                chosen={isChosen(chosen, label)}
                onPress={() =>
                  change(current => pressInGroup(current, label, group))
                }
              />
            ))}
          </LabelSection>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {paddingBottom: transformSize(60)},
  save: {paddingHorizontal: transformSize(30), justifyContent: 'center'},
  saveText: {fontSize: transformSize(28), color: '#333333'},
  separator: {height: transformSize(10), backgroundColor: '#F5F5F5'},
});
