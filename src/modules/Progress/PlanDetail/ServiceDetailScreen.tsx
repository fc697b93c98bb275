/*
 * Shows a plan in one of two looks, picked by `orderView` from `usePlanDetail`. Until a plan is
 * there, the screen holds only a header with a spinner or a failure message that can retry. After
 * that the services are listed, and a tap on one opens its description. The unpaid look ends in a
 * bar that starts the payment, the paid one in the order's summary.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Header, Image, Loading} from '../../../components';
import {LoadFailedMessage} from '../../common/LoadFailed';
import {useNavigation} from '../../../navigation';
import type {PlanService} from '../../../services';
import {transformSize} from '../../../utils';
import {ServiceBackground} from '../PlanCards/ServiceBackground';
import {ServiceItemV3} from '../PlanCards/ServiceItemV3';
import {useUnderHeader} from '../PlanCards/useUnderHeader';
import {progressImages} from '../progressImages';
import {recordsOf, textOf} from '../../../utils/answerFields';
import {OrderSummary} from './parts/OrderSummary';
import {PlanBottomBar} from './parts/PlanBottomBar';
import {usePlanDetail} from './usePlanDetail';

export interface ServiceDetailScreenProps {
  /**
   * The plan's id: `usePlanDetail` sends it as `planId`, and the payment screen receives it
   * unchanged.
   */
  kid?: unknown;
}

/**
 * Shared by the page and its header, so that the two show as one surface while loading and in the
 * order view.
 */
const PAGE = '#F5F5F9';

/** One love-service plan: the unpaid plan with "去支付", or the paid order. */
export function ServiceDetailScreen({kid}: ServiceDetailScreenProps) {
  const navigation = useNavigation();
  const {plan, orderView, failed, error, retry} = usePlanDetail(kid);
  const underHeader = useUnderHeader();
  // Tested before `failed`, so a reload that fails after a plan was shown leaves that plan on the
  // screen; the message appears only while there is none.
  if (!plan) {
    return (
      <View style={[styles.screen, styles.page]}>
        <Header hideBottomBorder style={styles.page} />
        {failed ? (
          <LoadFailedMessage error={error} onRetry={retry} />
        ) : (
          <Loading />
        )}
      </View>
    );
  }
  // Their fields are read with the answer's own checks where drawn.
  const services = recordsOf<PlanService>(plan.voList) as PlanService[];
  const openService = (item: PlanService) => {
    // The description sends no result back: nothing to wait for.
    navigation.go.pushForResult('ServiceDescScreen', {item});
  };
  // Hands over the raw amount, not the formatted text: a plan drawn as ¥ 1234.56 passes 123456.
  // `returnTo` carries this screen's own id, so the payment knows which screen to come back to.
  const pay = () =>
    navigation.go.push('ServicePayScreen', {
      kid,
      amount: plan.totalAmount,
      returnTo: navigation.componentId,
    });
  const title = textOf(plan.packageName);
  // The header, background and padding switch together. An unpaid plan has a translucent header
  // over the background, so its content needs the `underHeader` padding to start below it; the
  // order view's header takes its own space, and the same padding would leave a gap.
  return (
    <View style={[styles.screen, orderView && styles.page]}>
      {orderView ? null : <ServiceBackground />}
      <Header
        title={title}
        hideBottomBorder
        schema={orderView ? 'default' : 'light'}
        translucent={!orderView}
        style={orderView ? styles.page : styles.clear}
      />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={orderView ? null : underHeader}
        testID="plan-services"
      >
        {orderView ? (
          <Image
            source={progressImages.pay_success_status}
            resizeMode="stretch"
            style={styles.banner}
            testID="pay-success-banner"
          />
        ) : null}
        {services.map((service, i) => (
          <ServiceItemV3
            key={i}
            data={service}
            isOrder={orderView}
            onPressDetail={() => openService(service)}
          />
        ))}
        {orderView ? <OrderSummary plan={plan} /> : null}
      </ScrollView>
      {orderView ? null : (
        <PlanBottomBar totalAmount={plan.totalAmount} onPay={pay} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  page: {backgroundColor: PAGE},
  clear: {backgroundColor: 'transparent'},
  banner: {
    width: '100%',
    height: transformSize(130),
    marginBottom: transformSize(20),
  },
});
