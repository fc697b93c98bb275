/*
 * Draws one progress tab as a paged list, with the tab's index choosing both the data source and
 * the kind of row. Rows of tab 3 open the service detail and can be deleted, while those of the
 * other tabs open a chat. One reload function refreshes the list through its ref; it answers the
 * refresh event and is also handed to useDeleteOrder.
 */
import React, {useCallback, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {AppEvents, useAppEvent} from '../../../app/events';
import GrowingIOModule from '../../../bindings/GrowingIO';
import {FlowList} from '../../../components';
import type {FlowListHandle} from '../../../components';
import {useNavigation} from '../../../navigation';
import type {ProgressEntry, ServicePlanOrder} from '../../../services';
import {ProgressItem} from './parts/ProgressItem';
import {ProgressItemV2} from './parts/ProgressItemV2';
import {tabOperations} from './progressTabs';
import type {ProgressTabIndex} from './progressTabs';
import {textOf} from '../../../utils/answerFields';
import {useDeleteOrder} from './useDeleteOrder';

/**
 * One type covers the rows of all tabs, and every field may be missing, so a handler can meet
 * undefined in what it passes on.
 */
type Row = Partial<ProgressEntry & ServicePlanOrder>;

/** One tab's paged list. */
export function ProgressListPage({index}: {index: ProgressTabIndex}) {
  const navigation = useNavigation();
  const list = useRef<FlowListHandle>(null);
  // Keeps the same identity between renders, and does nothing while no list is attached to the
  // ref.
  const reload = useCallback(() => list.current?.handleRefresh(), []);
  const deleteOrder = useDeleteOrder(reload);
  useAppEvent(AppEvents.kVLRefreshProgressNotification, reload);

  const renderItem = (row: Row) =>
    index === 3 ? (
      <ProgressItemV2
        data={row}
        onPress={() => {
          GrowingIOModule.track('View my services');
          // The detail's kid is the row's solutionId here, whereas the chat below takes the row's
          // own kid.
          navigation.go.push('ServiceDetailScreen', {kid: row.solutionId});
        }}
        onDelete={() => deleteOrder(textOf(row.orderNo))}
      />
    ) : (
      <ProgressItem
        data={row}
        onPress={() =>
          navigation.go.push('ChatVC', {
            kid: row.kid,
            orderStatus: String(index),
            serviceOrderId: row.userRequisitionId,
          })
        }
      />
    );

  return (
    <FlowList<Row>
      ref={list}
      api={tabOperations[index]}
      memberRows
      renderItem={renderItem}
      // The list's own row keys change with each first page taken: after a
      // reload every row is drawn anew and asks for its unread count again.
      showsVerticalScrollIndicator={false}
      style={styles.list}
      testID={`progress-list-${index}`}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#F5F5F9'},
});
