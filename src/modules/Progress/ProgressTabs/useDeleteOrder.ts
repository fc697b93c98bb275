import {useCallback} from 'react';
import {Alert} from 'react-native';
import {useToast} from '../../../components/ToastView';
import {WalletApi} from '../../../services';
import {failureMessage} from '../../../utils/serviceFailure';

/**
 * The deletion of a plan order: the member confirms in a system alert, then
 * the order is deleted and `onDeleted` reloads the list; a refusal or a
 * failure is told in a toast and leaves the list.
 */
export function useDeleteOrder(onDeleted: () => void) {
  const toast = useToast();
  const remove = useCallback(
    async (orderNo: string) => {
      try {
        const deleted = await WalletApi.servicePlanOrders.delete({orderNo});
        if (deleted === true) {
          toast.success('删除订单成功！');
          onDeleted();
        } else {
          toast.fail('删除订单失败');
        }
      } catch (error) {
        toast.info(failureMessage(error, ['msg']) ?? '网络出小差啦');
      }
    },
    [toast, onDeleted],
  );
  return useCallback(
    (orderNo: string) =>
      Alert.alert(
        '',
        '确定要删除订单吗？',
        [
          {text: '取消', style: 'cancel'},
          {
            text: '确定',
            onPress: () => {
              remove(orderNo);
            },
          },
        ],
        {cancelable: false},
      ),
    [remove],
  );
}
