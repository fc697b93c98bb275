// The personal-centre tab and the member's labels: the currency account (the
// balance its wallet keeps), the profile's data progress, the live rooms on
// the home page, the unread notifications, and the label groups with the
// member's saved choice.
import type {Persona} from '../../personas';
import {operationRoutes} from '../../../src/services/operationRoutes';
import {fail, pathOf, signedIn} from '../types';
import type {GatewayState, HandlerTable} from '../types';
import {walletOf} from './walletState';

/**
 * The handler table and the exported paths are both built from these entries, so an operation
 * renamed here changes in both places together.
 */
const routes = {
  currency:
    operationRoutes[
      'WalletApi.velmoraCurrencyAccounts.selectCurrencyacountByUserId'
    ],
  dataProgress: operationRoutes['UserApi.memberBasicInfos.dataProgress'],
  homeRoom: operationRoutes['LiveApi.liveShowRooms.homeRoom'],
  notifications:
    operationRoutes['UserApi.userBrowserReadLogs.showNotification'],
  labels:
    operationRoutes['UserApi.memberLabelInfos.selectMemberLabelInfoByUserId'],
  saveLabels: operationRoutes['UserApi.memberLabelInfos.updateMemberLable'],
} as const;

export const personalCentrePaths = {
  currency: pathOf(routes.currency),
  dataProgress: pathOf(routes.dataProgress),
  homeRoom: pathOf(routes.homeRoom),
  notifications: pathOf(routes.notifications),
  labels: pathOf(routes.labels),
  saveLabels: pathOf(routes.saveLabels),
};

interface DemoLabel {
  labelId: number;
  labelName: string;
  labelType: number;
}

/**
 * Builds one label group whose ids come from position: labelType * 100 + index + 1, so the third
 * name of group 2 gets 203. Append new names at the end; inserting one earlier shifts the ids
 * behind it, and with them the meaning of choices already saved. Groups numbered in sequence keep
 * distinct ids up to 100 names.
 */
const group = (
  labelType: number,
  labelTypeName: string,
  radio: boolean,
  names: string[],
) => ({
  labelType,
  labelTypeName,
  radio,
  labelInfoList: names.map((labelName, index): DemoLabel => ({
    labelId: labelType * 100 + index + 1,
    labelName,
    labelType,
  })),
});

export const labelGroups = [
  group(1, '性格', false, ['开朗', '温柔', '幽默', '稳重', '细心']),
  group(2, '兴趣爱好', false, ['旅行', '美食', '健身', '阅读', '摄影', '电影']),
  group(3, '婚恋观', true, ['奔着结婚去', '先恋爱再说', '顺其自然']),
];

/**
 * One flat list, so an id can be looked up without knowing its group.
 */
const allLabels = labelGroups.flatMap(g => g.labelInfoList);

const liveRooms = [
  {kid: 'room-1', roomName: '周末相亲专场', onlineNum: 12},
  {kid: 'room-2', roomName: '杭州同城交友', onlineNum: 8},
];

/**
 * Saved choice as label ids, created on first use: 102 and 201 for the member persona, empty for
 * the others. The save handler edits the returned array in place, so replacing it with a copy here
 * would lose saves.
 */
function chosenLabels(state: GatewayState, persona: Persona): number[] {
  return state.cell('labels', persona.user.userId, () =>
    persona.name === 'member' ? [102, 201] : [],
  );
}

const labelById = (id: number) => allLabels.find(l => l.labelId === id);

/** A list of known label ids with at most one of each radio group. */
function validChoice(value: unknown): number[] | null {
  if (!Array.isArray(value)) {
    return null;
  }
  // Ids may arrive as numbers or text. Text that is no number becomes NaN, matches no label and is
  // refused by the next check.
  const ids = value.map(Number);
  // The set drops repeats: [102, 102] has size 1 against length 2 and is refused.
  if (ids.some(id => !labelById(id)) || new Set(ids).size !== ids.length) {
    return null;
  }
  // Counts the chosen ids of each radio group: [301, 302] is refused, while [101, 102] passes
  // because group 1 allows several. An empty list passes too and clears the choice.
  const overfull = labelGroups.some(
    g =>
      g.radio &&
      ids.filter(id => labelById(id)?.labelType === g.labelType).length > 1,
  );
  return overfull ? null : ids;
}

const personalCentre: HandlerTable = {
  [routes.currency]: context => {
    const persona = signedIn(context);
    return {
      userId: persona.user.userId,
      currentBalance: walletOf(context).currency,
    };
  },

  [routes.dataProgress]: context => {
    const persona = signedIn(context);
    const labelled = chosenLabels(context.state, persona).length > 0;
    return {
      userBaseProgress: {all: persona.user.gender !== 0},
      labelFlag: labelled,
      authenticateFlag: false,
    };
  },

  [routes.homeRoom]: context => {
    signedIn(context);
    // A missing, zero or non-numeric page size falls back to 10. The total below counts the whole
    // list, not the slice.
    const pageSize = Number(context.params.pageSize) || 10;
    return {
      content: liveRooms.slice(0, pageSize),
      totalElements: liveRooms.length,
    };
  },

  [routes.notifications]: context => {
    signedIn(context);
    return [
      {type: 1, count: 1},
      {type: 2, count: 0},
    ];
  },

  [routes.labels]: context => {
    const persona = signedIn(context);
    // The id may come as query text, so it is turned into a number before the strict comparison.
    if (Number(context.params.userId) !== persona.user.userId) {
      throw fail('403', '无权查看该用户的标签');
    }
    return {
      labelVoList: labelGroups,
      memberLabelInfoList: chosenLabels(context.state, persona).map(labelById),
    };
  },

  [routes.saveLabels]: context => {
    const persona = signedIn(context);
    const ids = validChoice(context.params.labelIdList);
    if (!ids) {
      // A refused choice is answered with false, not an error, and the saved labels stay as they
      // were.
      return false;
    }
    const chosen = chosenLabels(context.state, persona);
    // Replaces the contents but keeps the same array, which is the one chosenLabels reads for
    // later requests.
    chosen.splice(0, chosen.length, ...ids);
    return true;
  },
};

export default personalCentre;
