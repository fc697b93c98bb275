import React from 'react';
import {Touchable} from '../../../components';
import type {PlanService} from '../../../services';
import {childServicesOf} from './cardData';
import {CardBody} from './parts/CardBody';
import {CardFrame} from './parts/CardFrame';

export interface ServiceItemV3Props {
  data: Partial<PlanService>;
  isOrder?: boolean;
  onPressDetail?: () => void;
}

/** A service of the plan detail, in the plan form (with its child services)
 * or the order form; a tap outside the avatars opens its description. */
export function ServiceItemV3({
  data,
  isOrder,
  onPressDetail,
}: ServiceItemV3Props) {
  const form = isOrder ? 'order' : 'plan';
  return (
    <Touchable
      activeOpacity={0.9}
      onPress={onPressDetail}
      testID="service-card"
    >
      <CardFrame>
        <CardBody data={data} form={form} />
        {form === 'plan'
          ? childServicesOf(data).map((child, i) => (
              <CardBody key={i} data={child} form="plan" />
            ))
          : null}
      </CardFrame>
    </Touchable>
  );
}
