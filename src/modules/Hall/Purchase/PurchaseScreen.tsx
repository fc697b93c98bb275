/*
 * Lists the museum membership plans and takes one of them through payment, by a different path on
 * each platform. On iOS a tap on a plan orders and pays at once; on Android the tap opens a sheet
 * where the member picks a channel and confirms, which runs the same payment function. The
 * selected position ties these steps together: -1 stands for no plan, and it must return to -1
 * before the same plan can be tapped again. A paid outcome goes back to the catalogue by its
 * recorded id.
 */
import React, {useState} from 'react';
import {ImageBackground, Platform, ScrollView, StyleSheet} from 'react-native';
import {useBackPress} from '../../../app/TopView';
import {Header, Icon, Image, Text, Touchable} from '../../../components';
import {useStatusBar} from '../../../components/StatusBar';
import {useToast} from '../../../components/ToastView';
import {useNavigation} from '../../../navigation';
import {transformSize} from '../../../utils';
import {museumPictures} from '../museumPictures';
import {museumColors} from '../museumTheme';
import {returnTo} from '../returnTo';
import {ChannelSheet} from './parts/ChannelSheet';
import {PlanCard} from './parts/PlanCard';
import {payChannels} from './payChannels';
import {purchaseTexts} from './purchaseTexts';
import {failureMessage} from '../../../utils/serviceFailure';
import {useMuseumPurchase} from './useMuseumPurchase';
import {usePlans} from './usePlans';
import {museumScreenIds} from '../screenIds';

/** The museum membership: its plans, and paying one of them. */
export function PurchaseScreen() {
  const navigation = useNavigation();
  const toast = useToast();
  const [statusBarHeight] = useStatusBar();
  const plans = usePlans();
  const channels = payChannels();
  const {pay} = useMuseumPurchase();
  const [selected, setSelected] = useState(-1);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Kept here rather than in the sheet, so the choice survives closing it. Index 0 exists on both
  // platforms: Apple Pay on iOS, Alipay elsewhere.
  const [channel, setChannel] = useState(channels[0].channel);

  // Takes the position as an argument because the iOS tap calls it right after setSelected, while
  // selected in this closure still holds the old value.
  const payPlan = async (position: number) => {
    const plan = plans[position];
    if (!plan) {
      return;
    }
    const result = await pay(plan, channel);
    // A null result means another purchase was already running; this call then leaves the sheet
    // and the selection as they are.
    if (!result) {
      return;
    }
    if (result.outcome === 'paid') {
      setSheetVisible(false);
      returnTo(navigation, museumScreenIds.catalog);
    } else if (Platform.OS === 'ios') {
      // Without this reset, choosePlan would ignore a second tap on the failed plan. Android skips
      // the branch, so its sheet stays open for another try.
      setSelected(-1);
      toast.show(
        failureMessage(result.error, ['NSLocalizedDescription']) ??
          purchaseTexts.failed,
      );
    }
  };
  const choosePlan = (position: number) => {
    if (position === selected) {
      return;
    }
    setSelected(position);
    if (Platform.OS === 'ios') {
      payPlan(position);
    } else {
      setSheetVisible(true);
    }
  };
  const hideSheet = () => {
    setSheetVisible(false);
    setSelected(-1);
  };

  useBackPress(() => {
    if (sheetVisible) {
      hideSheet();
    } else {
      navigation.go.pop();
    }
    return true;
  });

  return (
    <ImageBackground source={museumPictures.purchase_bg} style={styles.screen}>
      <Image source={museumPictures.catalogTopShadow} style={styles.shade} />
      <ScrollView contentContainerStyle={{paddingTop: statusBarHeight + 44}}>
        {plans.map((plan, i) => (
          <PlanCard
            key={i}
            plan={plan}
            selected={i === selected}
            onPress={() => choosePlan(i)}
          />
        ))}
      </ScrollView>
      <Header
        translucent
        hideBottomBorder
        left={
          <Touchable style={styles.back} onPress={() => navigation.go.pop()}>
            <Icon
              name="back-new"
              size={transformSize(30)}
              color={museumColors.brown}
            />
            <Text style={styles.backText}>{purchaseTexts.back}</Text>
          </Touchable>
        }
      />
      {Platform.OS === 'android' && sheetVisible ? (
        <ChannelSheet
          channels={channels}
          chosen={channel}
          onChoose={setChannel}
          onConfirm={() => payPlan(selected)}
          onCancel={hideSheet}
        />
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  shade: {position: 'absolute', top: 0, left: 0, width: '100%', height: 80},
  back: {flexDirection: 'row', alignItems: 'center', paddingLeft: 12},
  backText: {fontSize: transformSize(30), color: museumColors.brown},
});
