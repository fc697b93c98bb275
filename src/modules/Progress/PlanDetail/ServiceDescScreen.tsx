/*
 * Stacks description cards in one scroll view, the service itself first and its child services
 * after it in their given order. The whole content comes from the `item` prop, which the plan's
 * detail screen passes when a service is tapped.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Header} from '../../../components';
import type {PlanService} from '../../../services';
import {childServicesOf} from '../PlanCards/cardData';
import {ServiceBackground} from '../PlanCards/ServiceBackground';
import {ServiceDescItem} from '../PlanCards/ServiceDescItem';
import {useUnderHeader} from '../PlanCards/useUnderHeader';
import {isRecord, textOf} from '../../../utils/answerFields';

export interface ServiceDescScreenProps {
  item?: Partial<PlanService> | null;
}

/** One service of a plan, and its child services, described in full. */
export function ServiceDescScreen({item}: ServiceDescScreenProps) {
  const underHeader = useUnderHeader();
  // Anything that is not a record becomes an empty object, so the title and the first card can
  // read their fields without a check for null.
  const service = isRecord(item) ? item : {};
  return (
    <View style={styles.screen}>
      <ServiceBackground />
      <Header
        title={textOf(service.serviceTypeName)}
        schema="light"
        translucent
        hideBottomBorder
        style={styles.clear}
      />
      <ScrollView style={styles.screen} contentContainerStyle={underHeader}>
        <ServiceDescItem data={service} />
        {childServicesOf(service).map((child, i) => (
          <ServiceDescItem key={i} data={child} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  clear: {backgroundColor: 'transparent'},
});
