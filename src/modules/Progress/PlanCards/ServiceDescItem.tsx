/*
 * Frames one service's card body in its description form and adds a row with validity and number
 * of uses beneath it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {PlanService} from '../../../services';
import {CardBody} from './parts/CardBody';
import {CardFrame} from './parts/CardFrame';
import {usesLine, validityLine} from './parts/InfoLine';
import {ServiceTypes} from './serviceRoles';

/** A service on its description screen, with its validity and uses. */
export function ServiceDescItem({data}: {data: Partial<PlanService>}) {
  // Guest recommendation services get no uses line; the validity line then stands alone at the
  // row's start, since space-between has nothing to push apart.
  return (
    <View testID="service-desc-card">
      <CardFrame>
        <CardBody data={data} form="description" />
        <View style={styles.infos}>
          {validityLine(data.duration, false)}
          {data.serviceType === ServiceTypes.guestRecommendation
            ? null
            : usesLine(data.serviceTimes, false)}
        </View>
      </CardFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  infos: {flexDirection: 'row', justifyContent: 'space-between'},
});
