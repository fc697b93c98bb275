// The member's label choice, kept apart from the screen: what the load
// answer holds and how a press changes the chosen list.
import type {Id, Label, LabelGroup} from '../../../services';
import {
  idOf,
  isRecord,
  listOf,
  numberOf,
  recordOf,
  recordsOf,
  sameId,
  textOf,
} from '../../../utils/answerFields';

export interface ChosenLabel {
  labelId: Id;
  labelName: string;
  labelType?: number;
}

export interface LabelGroupView {
  labelTypeName: string;
  labelType?: number;
  radio: boolean;
  labelInfoList: ChosenLabel[];
}

function labelOf(value: unknown): ChosenLabel | null {
  if (!isRecord(value)) {
    return null;
  }
  const {labelId, labelName, labelType} = recordOf<Label>(value);
  const id = idOf(labelId);
  if (id === undefined) {
    return null;
  }
  return {
    labelId: id,
    labelName: textOf(labelName),
    labelType: numberOf(labelType),
  };
}

/** The labels of a list in the answer, each id once; others are left out. */
export function labelsOf(value: unknown): ChosenLabel[] {
  const labels: ChosenLabel[] = [];
  for (const item of listOf(value)) {
    const label = labelOf(item);
    if (label && !isChosen(labels, label)) {
      labels.push(label);
    }
  }
  return labels;
}

/** The label groups of the answer, in its order. */
export function groupsOf(value: unknown): LabelGroupView[] {
  return recordsOf<LabelGroup>(value).map(group => ({
    labelTypeName: textOf(group.labelTypeName),
    labelType: numberOf(group.labelType),
    radio: !!group.radio,
    labelInfoList: labelsOf(group.labelInfoList),
  }));
}

export const isChosen = (chosen: readonly ChosenLabel[], label: ChosenLabel) =>
  chosen.some(c => sameId(c.labelId, label.labelId));

/** The chosen list without the label. */
export function withoutLabel(
  chosen: readonly ChosenLabel[],
  label: ChosenLabel,
): ChosenLabel[] {
  return chosen.filter(c => !sameId(c.labelId, label.labelId));
}

/**
 * A press of a group's chip: a chosen label is removed; otherwise it is
 * appended, in a single-choice group after the group's earlier choice left
 * (a label or group without a type code leaves no other label).
 */
export function pressInGroup(
  chosen: readonly ChosenLabel[],
  label: ChosenLabel,
  group: LabelGroupView,
): ChosenLabel[] {
  if (isChosen(chosen, label)) {
    return withoutLabel(chosen, label);
  }
  const kept = group.radio
    ? chosen.filter(c => !sameId(c.labelType, group.labelType))
    : [...chosen];
  return [...kept, label];
}
