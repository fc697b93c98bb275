// The member's label choice, kept apart from the screen: what the load
// answer holds and how a press changes the chosen list.
import {
  asRecord,
  idOf,
  numberField,
  textField,
} from '../../../utils/answerFields';
import type {AnswerRecord} from '../../../utils/answerFields';

export interface ChosenLabel {
  labelId: number | string;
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
  const record = asRecord(value);
  if (!record) {
    return null;
  }
  const {labelId, labelName, labelType} = record;
  const id = idOf(labelId);
  if (id === undefined) {
    return null;
  }
  return {
    labelId: id,
    labelName: typeof labelName === 'string' ? labelName : '',
    labelType: typeof labelType === 'number' ? labelType : undefined,
  };
}

/** The labels of a list in the answer, each id once; others are left out. */
export function labelsOf(value: unknown): ChosenLabel[] {
  if (!Array.isArray(value)) {
    return [];
  }
  const labels: ChosenLabel[] = [];
  for (const item of value) {
    const label = labelOf(item);
    if (label && !labels.some(l => l.labelId === label.labelId)) {
      labels.push(label);
    }
  }
  return labels;
}

/** The label groups of the answer, in its order. */
export function groupsOf(value: unknown): LabelGroupView[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value
    .map(asRecord)
    .filter((group): group is AnswerRecord => group !== undefined)
    .map(group => ({
      labelTypeName: textField(group, 'labelTypeName') ?? '',
      labelType: numberField(group, 'labelType'),
      radio: !!group.radio,
      labelInfoList: labelsOf(group.labelInfoList),
    }));
}

export const isChosen = (chosen: readonly ChosenLabel[], label: ChosenLabel) =>
  chosen.some(c => c.labelId === label.labelId);

/** The chosen list without the label. */
export function withoutLabel(
  chosen: readonly ChosenLabel[],
  label: ChosenLabel,
): ChosenLabel[] {
  return chosen.filter(c => c.labelId !== label.labelId);
}

/**
 * A press of a group's chip: a chosen label is removed; otherwise it is
 * appended, in a single-choice group after the group's earlier choice left.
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
    ? chosen.filter(c => c.labelType !== group.labelType)
    : [...chosen];
  return [...kept, label];
}
