/*
 * Runs the label screen against the simulated host and back end, once per platform. Each test may
 * first override an answer of the gateway, then opens the screen, presses chips and checks three
 * things: the names on display, the lists sent to be saved and the screen stack. Overrides for
 * loading must be set before the step that triggers the load. Timers are real, so each step waits
 * for frames, answers and toasts to settle.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {withCurrentUser} from '../../../../app/currentUser';
import {host} from '../../../../../test/host';
import {setPlatform} from '../../../../../test/platform';
import {renderScreen} from '../../../../../test/renderScreen';
import {
  labelGroups,
  labelPaths,
  savedLists,
  settle,
} from '../__fixtures__/labelFixtures';

/**
 * The result is handed back because its entry holds the component id, by which a test can ask
 * whether this very screen is still on the stack.
 */
async function openLabels() {
  const result = await renderScreen('UserLabelScreen');
  await settle();
  return result;
}

const chosenSection = () => within(screen.getByTestId('labels-chosen'));
/**
 * The section's texts also include its heading and the count, so both are filtered out. A label
 * named with digits alone would be dropped too, so test data must avoid such names.
 */
const chosenNames = () =>
  chosenSection()
    .queryAllByText(/./)
    .map(node => node.props.children)
    .filter(text => text !== '已选标签' && !/^\d+$/.test(text));
const group = (index: number) =>
  within(screen.getByTestId(`labels-group-${index}`));

/**
 * The search is limited to one group because a chosen name also stands in the upper section, where
 * a search of the whole screen would find it twice and fail.
 */
async function pressChip(index: number, name: string) {
  await fireEvent.press(group(index).getByText(name));
  await settle();
}

/**
 * The default wait is long enough for the answer and short enough that the toast is still up.
 * Tests that need the toast gone settle for 2000 ms afterwards.
 */
async function save(wait = 50) {
  await fireEvent.press(screen.getByTestId('labels-save'));
  await settle(wait);
}

describe.each(['ios', 'android'] as const)('UserLabelScreen on %s', os => {
  beforeEach(() => setPlatform(os));

  it('shows the saved choice, the count and every group', async () => {
    await openLabels();
    expect(chosenNames()).toEqual(['温柔', '旅行']);
    expect(chosenSection().getByTestId('label-count')).toHaveTextContent('2');
    expect(group(0).getByText('性格')).toBeTruthy();
    expect(group(2).getByText('婚恋观')).toBeTruthy();
    const request = host().gateway.requestsTo(labelPaths.load, 'GET')[0];
    expect(request.params).toEqual({userId: 10001, isEdit: 1});
  });

  it('edits the choice by presses, on the next frame, in choosing order', async () => {
    await openLabels();
    // From 温柔 and 旅行, the first press appends 开朗, the second removes 旅行, the third appends 奔着结婚去,
    // and the last replaces that one because the third group allows a single choice.
    await pressChip(0, '开朗');
    await pressChip(1, '旅行');
    await pressChip(2, '奔着结婚去');
    await pressChip(2, '顺其自然');
    expect(chosenNames()).toEqual(['温柔', '开朗', '顺其自然']);
    // Removing 温柔 above and choosing it again below puts it last: order follows the latest
    // choosing, not the order of the group.
    await fireEvent.press(chosenSection().getByText('温柔'));
    await settle();
    await pressChip(0, '温柔');
    expect(chosenNames()).toEqual(['开朗', '顺其自然', '温柔']);
    expect(chosenSection().getByTestId('label-count')).toHaveTextContent('3');
  });

  it('saves the choice in order, shows the toast and closes after it', async () => {
    const {entry} = await openLabels();
    await pressChip(1, '美食');
    await save();
    // The saved labels 102 and 201 come first and the new 202 is appended.
    expect(savedLists()).toEqual([[102, 201, 202]]);
    expect(screen.getByText('保存标签成功')).toBeTruthy();
    // The screen must still be on the stack while the toast shows; only after the long wait may it
    // be gone.
    expect(host().stack.names()).toContain('UserLabelScreen');
    await settle(2000);
    expect(host().stack.find(entry.componentId)).toBeUndefined();
  });

  it('stays with the edits when the back end refuses the save', async () => {
    // An answer of false is a refusal, which has its own toast. A request that fails outright, as
    // in the next test, shows none.
    host().gateway.answer('POST', labelPaths.save, false);
    await openLabels();
    await pressChip(0, '幽默');
    await save();
    expect(screen.getByText('保存标签失败')).toBeTruthy();
    await settle(2000);
    expect(host().stack.top().name).toBe('UserLabelScreen');
    expect(chosenNames()).toEqual(['温柔', '旅行', '幽默']);
  });

  it('shows nothing when the save fails, and saves on the next press', async () => {
    host().gateway.fail('POST', labelPaths.save);
    await openLabels();
    await pressChip(0, '幽默');
    await save();
    expect(screen.queryByText(/保存标签/)).toBeNull();
    expect(chosenNames()).toEqual(['温柔', '旅行', '幽默']);
    host().gateway.clearOverride('POST', labelPaths.save);
    await save();
    // The failed attempt is recorded as well, so the same list appears twice: the failure left the
    // choice untouched.
    expect(savedLists()).toEqual([
      [102, 201, 103],
      [102, 201, 103],
    ]);
    expect(screen.getByText('保存标签成功')).toBeTruthy();
    await settle(2000);
  });

  it('sends an empty list, and keeps a chosen label no group offers', async () => {
    // No group is offered, yet label 999 is chosen, so it must show and be sent back rather than
    // vanish on a save.
    host().gateway.answer('GET', labelPaths.load, {
      labelVoList: [],
      memberLabelInfoList: [{labelId: 999, labelName: '旧标签', labelType: 9}],
    });
    await openLabels();
    expect(chosenNames()).toEqual(['旧标签']);
    await save();
    expect(savedLists()).toEqual([[999]]);
    await fireEvent.press(chosenSection().getByText('旧标签'));
    await settle(2000);
  });

  it('reads codes and ids sent as text, so a single choice keeps the other groups', async () => {
    const asText = <T extends {labelId: number; labelType: number}>(
      label: T,
    ) => ({
      ...label,
      labelId: String(label.labelId),
      labelType: String(label.labelType),
    });
    // The groups send every id and code as text, while the chosen list mixes both: 102 is a number
    // here and "102" in its group.
    host().gateway.answer('GET', labelPaths.load, {
      labelVoList: labelGroups.map(g => ({
        ...g,
        labelType: String(g.labelType),
        labelInfoList: g.labelInfoList.map(asText),
      })),
      memberLabelInfoList: [
        {labelId: 102, labelName: '温柔', labelType: 1},
        {labelId: '201', labelName: '旅行', labelType: '2'},
      ],
    });
    await openLabels();
    // White text marks a chosen chip, so this proves that the number 102 and the text "102" count
    // as one label.
    expect(group(0).getByText('温柔')).toHaveStyle({color: '#FFFFFF'});
    await pressChip(2, '奔着结婚去');
    expect(chosenNames()).toEqual(['温柔', '旅行', '奔着结婚去']);
    await pressChip(2, '顺其自然');
    await pressChip(0, '温柔');
    expect(chosenNames()).toEqual(['旅行', '顺其自然']);
    await save();
    // The number 102 is gone after its chip was pressed, and the remaining ids are sent as the
    // text they arrived as.
    expect(savedLists()).toEqual([['201', '303']]);
    await settle(2000);
  });

  // Read as numbers, each pair would collapse into one id: the long ones lie beyond 2^53 and round
  // to the same value, and "007" and "7" are both 7. Ids must therefore stay text.
  it.each([
    ['long ids', '1456789012345678901', '1456789012345678902'],
    ['a padded id', '007', '7'],
  ])(
    'offers and saves two labels whose %s differ only past a number',
    async (_case, first, second) => {
      host().gateway.answer('GET', labelPaths.load, {
        labelVoList: [
          {
            labelTypeName: '兴趣',
            labelType: 2,
            radio: false,
            labelInfoList: [
              {labelId: first, labelName: '徒步', labelType: 2},
              {labelId: second, labelName: '骑行', labelType: 2},
            ],
          },
        ],
        memberLabelInfoList: [],
      });
      await openLabels();
      await pressChip(0, '徒步');
      await pressChip(0, '骑行');
      expect(chosenNames()).toEqual(['徒步', '骑行']);
      await save();
      expect(savedLists()).toEqual([[first, second]]);
      await settle(2000);
    },
  );

  it('saves nothing while no labels have arrived, so a failed load clears none', async () => {
    host().gateway.fail('GET', labelPaths.load);
    await openLabels();
    await save();
    expect(savedLists()).toEqual([]);
    host().gateway.clearOverride('GET', labelPaths.load);
    // Sharing a changed record of the same member triggers a new load. Its labels then arrive, and
    // the next save sends them.
    await act(async () => {
      withCurrentUser.setShareState({...host().persona.user, nickName: 'x'});
    });
    await settle();
    await save();
    expect(savedLists()).toEqual([[102, 201]]);
    await settle(2000);
  });

  it('drops the choice for another member the host reports, with nothing to save while theirs fails', async () => {
    await openLabels();
    expect(chosenNames()).toEqual(['温柔', '旅行']);
    // Set after the first load succeeded, so only the next member's load fails. The previous
    // choice must be gone, and saving must be blocked again although labels had once arrived.
    host().gateway.fail('GET', labelPaths.load);
    await act(async () => host().setPersona('matchmaker'));
    await settle();
    expect(chosenNames()).toEqual([]);
    await save();
    expect(savedLists()).toEqual([]);
  });

  it('keeps empty lists when the load fails, and loads again for a new member', async () => {
    host().gateway.fail('GET', labelPaths.load);
    await openLabels();
    expect(chosenSection().getByTestId('label-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('labels-group-0')).toBeNull();
    host().gateway.clearOverride('GET', labelPaths.load);
    // The host reports the member again with a changed field.
    await act(async () => {
      withCurrentUser.setShareState({
        ...host().persona.user,
        userSignature: 'changed',
      });
    });
    await settle();
    expect(chosenNames()).toEqual(['温柔', '旅行']);
  });
});
