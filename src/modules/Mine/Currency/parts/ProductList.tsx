/*
 * Draws a choice row for each product and reports the pressed one to the parent, which owns the
 * selection. Amounts go through formCurrency for display only; onChoose passes on the whole
 * product, with its numbers unformatted.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Text} from '../../../../components';
import {formCurrency} from '../../../../utils';
import {uniqueKeys} from '../../../../utils/uniqueKeys';
import type {CurrencyProduct} from '../currencyOrder';
import {ChoiceRow} from './ChoiceRow';

interface Props {
  products: CurrencyProduct[];
  /**
   * Matched by kid rather than by object, so the mark survives a reload that builds new product
   * objects. Undefined marks no row.
   */
  selected: CurrencyProduct | undefined;
  onChoose: (product: CurrencyProduct) => void;
}

/** Step 1: the amount of currency on the left, the price on the right. */
export function ProductList({products, selected, onChoose}: Props) {
  // Keys are derived for the whole list at once, since two products with the same kid would
  // otherwise give React duplicate keys.
  const keys = uniqueKeys(products.map(product => String(product.kid)));
  return (
    <>
      {products.map((product, i) => (
        <ChoiceRow
          key={keys[i]}
          testID={`currency-product-${product.kid}`}
          selected={selected?.kid === product.kid}
          onPress={() => onChoose(product)}
        >
          <Text style={styles.amount}>
            {formCurrency(product.velmoraPrice)}棠屿贝
          </Text>
          <Text style={styles.price}>
            ¥
            <Text style={styles.priceValue}>
              {formCurrency(product.itemPrice)}
            </Text>
          </Text>
        </ChoiceRow>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  amount: {fontSize: 16, color: '#1F1F1F', fontWeight: '600'},
  price: {fontSize: 14, color: '#FF774D'},
  priceValue: {fontSize: 20, fontWeight: '700'},
});
