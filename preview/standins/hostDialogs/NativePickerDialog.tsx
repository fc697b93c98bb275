// The host's Android pickers: a date dialog and a list dialog of one or two
// columns, each answering as the host does (the date as "yyyy-MM-dd" text,
// the choice as JSON text of the chosen entries).
import React, {useState} from 'react';

import type {PendingChoice} from '../../../host/modules/choiceDesk';
import {
  chosenEntries,
  type NativePickerRequest,
  type PickerEntry,
} from '../../../host/modules/NativePicker';
import {DialogActions} from './DialogActions';
import {DialogFrame} from './DialogFrame';

// The browser's own field, dressed as the phone's dialog field: no browser
// border, arrow or focus ring.
const chevron =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='12' height='8'%3E%3Cpath d='M1 1l5 5 5-5' fill='none' stroke='%23999' stroke-width='2'/%3E%3C/svg%3E\")";
/**
 * The right padding of 36 keeps the text clear of the arrow, which is 12 wide and sits 14 from the
 * edge, so it takes up the last 26.
 */
const fieldStyle = {
  appearance: 'none',
  WebkitAppearance: 'none',
  boxSizing: 'border-box',
  width: '100%',
  marginTop: 12,
  padding: '10px 36px 10px 12px',
  border: 'none',
  borderRadius: 8,
  outline: 'none',
  background: `#f4f4f6 ${chevron} no-repeat right 14px center`,
  color: '#222',
  fontFamily: 'inherit',
  fontSize: 17,
};

/**
 * Options are identified by their position, not by their value, so entries with equal values stay
 * distinct. The DOM hands the position back as text, hence the `Number`.
 */
function select(
  testID: string,
  list: readonly PickerEntry[],
  index: number,
  onChange: (index: number) => void,
) {
  return React.createElement(
    'select',
    {
      'data-testid': testID,
      value: String(index),
      style: fieldStyle,
      onChange: (e: {target: {value: string}}) =>
        onChange(Number(e.target.value)),
    },
    list.map((entry, i) =>
      React.createElement('option', {key: i, value: String(i)}, entry.label),
    ),
  );
}

const cancel = (pending: PendingChoice<NativePickerRequest>) => ({
  label: '取消',
  testID: 'native-picker-cancel',
  onPress: pending.dismiss,
});

const ok = (onPress: () => void) => ({
  label: '确定',
  testID: 'native-picker-ok',
  onPress,
});

function DateBody({
  pending,
}: {
  pending: PendingChoice<NativePickerRequest> & {
    request: {kind: 'date'};
  };
}) {
  // The date stays the input's own "yyyy-MM-dd" text from start to answer, with no `Date` in
  // between that could shift the day. An empty field has no date to send, so OK then dismisses the
  // request instead of choosing ''.
  const [text, setText] = useState(pending.request.datePickerValue ?? '');
  return (
    <>
      {React.createElement('input', {
        type: 'date',
        'data-testid': 'native-date-input',
        value: text,
        style: fieldStyle,
        onChange: (e: {target: {value: string}}) => setText(e.target.value),
      })}
      <DialogActions
        back={cancel(pending)}
        answer={ok(() => (text ? pending.choose(text) : pending.dismiss()))}
      />
    </>
  );
}

function ListBody({
  pending,
}: {
  pending: PendingChoice<NativePickerRequest> & {
    request: {kind: 'location'};
  };
}) {
  const data = pending.request.pickerData ?? [];
  // The entries matching the request's current value: `start[0]` for the first column, `start[1]`
  // for the second.
  const start = chosenEntries(data, pending.request.pickerValue ?? []);
  // `findIndex` gives -1 when nothing matches or there is no current value; `Math.max` turns that
  // into 0, the first entry.
  const [first, setFirst] = useState(() =>
    Math.max(
      0,
      data.findIndex(e => e.value === start[0]?.value),
    ),
  );
  // Worked out anew from `first` at each render, so the second column follows the first. It must
  // stand before the `second` state, whose starting index is looked up in it.
  const seconds = data[first]?.children ?? [];
  const [second, setSecond] = useState(() =>
    Math.max(
      0,
      seconds.findIndex(e => e.value === start[1]?.value),
    ),
  );
  const two = pending.request.column === 2;
  // Empty data leaves `data[first]` undefined, and a first entry without children leaves
  // `seconds[second]` undefined; the filter drops both, so the text is "[]" or holds one entry.
  // Only `label` and `value` are copied, which keeps the nested `children` out of the JSON.
  const answer = () => {
    const chosen = [data[first], two ? seconds[second] : undefined]
      .filter((e): e is PickerEntry => e !== undefined)
      .map(e => ({label: e.label, value: e.value}));
    pending.choose(JSON.stringify(chosen));
  };
  return (
    <>
      {select('native-picker-first', data, first, i => {
        setFirst(i);
        // An index from the old list could lie past the end of the new one or point to an
        // unrelated entry, so the second column starts over at its first entry.
        setSecond(0);
      })}
      {two && seconds.length > 0
        ? select('native-picker-second', seconds, second, setSecond)
        : null}
      <DialogActions back={cancel(pending)} answer={ok(answer)} />
    </>
  );
}

export function NativePickerDialog({
  pending,
}: {
  pending: PendingChoice<NativePickerRequest>;
}) {
  // `kind` decides which body is shown; the `as never` casts stand in for the narrowing TypeScript
  // does not carry over to `pending`. An empty `pickerTitle` also falls back to the default title,
  // because of `||`.
  const {request} = pending;
  return (
    <DialogFrame
      centred
      testID="native-picker"
      title={
        request.pickerTitle || (request.kind === 'date' ? '选择日期' : '请选择')
      }
    >
      {request.kind === 'date' ? (
        <DateBody pending={pending as never} />
      ) : (
        <ListBody pending={pending as never} />
      )}
    </DialogFrame>
  );
}
