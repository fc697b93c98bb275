/*
 * A button that pushes the `WebView` screen with a page address built from `AppConfig.webBaseUrl`.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {Button} from '../../../../components';
import {AppConfig} from '../../../../constants/AppConfig';
import {useNavigation} from '../../../../navigation';

/**
 * Serves as both the button's label and the header of the opened page, so the two cannot drift
 * apart.
 */
const rulesTitle = '视频相亲服务卡使用规则';

/** Opens the service cards' rules page in the app's own web view. */
export function VipRulesButton() {
  const navigation = useNavigation();
  return (
    <Button
      size="small"
      title={rulesTitle}
      style={styles.button}
      onPress={() =>
        navigation.go.push('WebView', {
          source: {uri: `${AppConfig.webBaseUrl}/template/videoAggrement`},
          headerTitle: rulesTitle,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  button: {alignSelf: 'center', marginTop: 20, paddingHorizontal: 16},
});
