/*
 * Turns the stored cart into a booking. Address, day, slot and remark live here as state; the slot
 * sets the prices of the dish list and the footer as well as the body sent. `book` checks the
 * input, sends the order and returns an outcome, which tells the submit guard whether to unlock
 * the button. A booking moves on to the history after a short wait, while changed prices go back
 * into the store to be confirmed again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { StackScreenNavigation } from '@/app/routes';
import { addressList, createOrder } from '@/api/canteenApi';
import { dataOf, isArrayData, isOk, isRecordData } from '@/api/reply';
import type { CanteenAddress, CanteenDish } from '@/api/types';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { useSubmitOnce } from '@/components/form/useSubmitOnce';
import { CartFooterBar } from '@/pages/canteen/CartFooterBar';
import { cartSum, centsText, type DeliverySlot } from '@/pages/canteen/canteenAmount';
import { showActionSheet } from '@/services/actionSheet';
import { emitAppEvent } from '@/services/appEvents';
import { failureNotice, replyHandled } from '@/services/request';
import { showSuccessToast, showToast } from '@/services/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { createStyleSheet } from '@/styles';
import { now } from '@/utils/now';

import { AddressRow } from './AddressRow';
import { DeliveryDatePicker } from './DeliveryDatePicker';
import { DeliverySlotPicker } from './DeliverySlotPicker';
import { dayTypeOf, isPastCutOff, slotOnEntering, slotsOf } from './deliveryTime';
import { InfoRow } from './InfoRow';
import { OrderDishList } from './OrderDishList';
import { orderBodyOf } from './orderBody';
import { RemarkInput } from './RemarkInput';

/**
 * Used for the toast and for the wait before leaving, so the two end together.
 */
const BOOKED_SECONDS = 2;
const BOOK_FAILED = '预约失败，请稍后重试';

/**
 * Repriced and refused both free the button for another try; booked keeps it locked, or a tap
 * during the wait would order twice.
 */
type Outcome = 'booked' | 'repriced' | 'refused';
const stayLockedWhenBooked = (outcome: Outcome) => outcome === 'booked';

/** The order confirmation: address, delivery day and slot, the dishes at that slot's prices. */
export function OrderInfo() {
  const navigation = useNavigation<StackScreenNavigation<'orderInfo'>>();
  const dispatch = useAppDispatch();
  const storedCart = useAppSelector((state) => state.canteenReducer.list);
  // Once booked, the screen keeps showing what it booked while it slides away over the menu's
  // reset, which empties the store's cart.
  const [booked, setBooked] = useState<CanteenDish[] | null>(null);
  // Until a booking this follows the store, so new prices from the server show at once.
  const cart = booked ?? storedCart;
  const nickName = useAppSelector((state) => state.baseInfoReducer.userInfo.nickName);
  const userPhone = useAppSelector((state) => state.baseInfoReducer.userInfo.userPhone);
  // Checked after each wait, since the user may have left the screen before a reply or a timer
  // comes.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect again in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [addresses, setAddresses] = useState<CanteenAddress[]>([]);
  const [addressIndex, setAddressIndex] = useState(0);
  useEffect(() => {
    // A failure is silent: the list stays empty, the address row is not shown and booking is
    // refused with a message.
    addressList().then(
      (reply) => {
        const data = dataOf(reply, isArrayData) as CanteenAddress[] | undefined;
        if (mounted.current && data) setAddresses(data);
      },
      () => undefined,
    );
  }, []);
  const chooseAddress = useCallback(async () => {
    // "取消" comes last, so its index equals the number of addresses: with two of them, 0 and 1
    // choose and 2 cancels.
    const options = [...addresses.map((a) => a.address ?? ''), '取消'];
    const chosen = await showActionSheet({
      title: '选择送餐地址',
      options,
      cancelButtonIndex: addresses.length,
      destructiveButtonIndex: addressIndex,
    });
    // The cancel entry and a negative index both fall outside the range and keep the current
    // address.
    if (mounted.current && chosen >= 0 && chosen < addresses.length) setAddressIndex(chosen);
  }, [addresses, addressIndex]);

  // The day type is taken when the screen opens and when a day is picked, not as time passes.
  const [day, setDay] = useState('');
  // The empty text stands for no day picked yet. Opened at 10:30 this leads to the noon slot, at
  // 11:00 to the evening.
  const [dayType, setDayType] = useState(() => dayTypeOf('', now()));
  const [slot, setSlot] = useState<DeliverySlot | undefined>(() =>
    slotOnEntering(dayType, undefined),
  );
  const pickDay = useCallback(
    (picked: string) => {
      const type = dayTypeOf(picked, now());
      setDay(picked);
      // Moving between days of the same type leaves the user's slot alone. Another type may offer
      // other slots, so the slot is settled again from the current one.
      if (type !== dayType) {
        setDayType(type);
        setSlot((current) => slotOnEntering(type, current));
      }
    },
    [dayType],
  );
  const [remark, setRemark] = useState('');

  // The checks run in order and stop at the first that fails, so the user gets one message and
  // nothing is sent.
  const book = useCallback(async (): Promise<Outcome> => {
    const address = addresses[addressIndex];
    if (!address) {
      showToast('暂无送餐地址', 1);
      return 'refused';
    }
    // The day starts as an empty text and the slot can be undefined; either one stops here.
    if (!day || !slot) {
      showToast('请选择配送时间', 1);
      return 'refused';
    }
    // Reads the clock at the press, because the screen may have been open since before the
    // cut-off.
    if (isPastCutOff(day, now())) {
      showToast('时间已过期，无法预约今天的订单', 1);
      return 'refused';
    }
    const body = orderBodyOf({ addressId: address.id, day, slot, cart, remark });
    const handled = await replyHandled(createOrder(body));
    if (handled.kind === 'result' && isOk(handled.value)) {
      // A plain success may come without data, hence the optional access; that is the normal
      // booking.
      const newData = dataOf(handled.value, isRecordData)?.newData;
      // The array's presence decides, not its length: an empty one also means that nothing was
      // booked.
      if (Array.isArray(newData)) {
        // The server's prices changed: nothing is booked, the user confirms at the new ones.
        showToast('订单金额有更新~~~', 2);
        // With `booked` still null, the new cart reaches the screen through the store, and the
        // next press sends its amounts.
        dispatch({ type: 'CHANGE_ORDER_LIST', data: newData as CanteenDish[] });
        return 'repriced';
      }
      // Must come before the reset event below, or the screen would show an empty cart while it
      // leaves.
      setBooked(cart);
      showSuccessToast('预约成功！', BOOKED_SECONDS);
      // Replaces the route, so going back does not return to the finished order. If the user has
      // already left, the navigation is skipped but the reset is still sent.
      setTimeout(() => {
        if (mounted.current) navigation.replace('orderHistory');
        emitAppEvent('RESET_DATA');
      }, BOOKED_SECONDS * 1000);
      return 'booked';
    }
    const notice = failureNotice(handled, BOOK_FAILED);
    if (notice && mounted.current) showToast(notice);
    return 'refused';
  }, [addresses, addressIndex, day, slot, cart, remark, dispatch, navigation]);
  const { submit, busy } = useSubmitOnce(book, { keepLockedAfter: stayLockedWhenBooked });

  // Uses the same slot as the dish list, so the footer agrees with the lines: in the evening 2000
  // + 30 cents show as 20.30.
  const { count, cents } = cartSum(cart, slot);
  // Undefined while the list is loading, empty or failed, and then the address row is left out.
  const address = addresses[addressIndex];

  return (
    <PageContainer statusBarBgColor="#ffffff" style={styles.page}>
      <PageHeader title="预约" Rtitle="预约记录" RclickPath="orderHistory" backimg={2} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {address ? (
          <AddressRow
            address={address.address}
            nickName={nickName}
            userPhone={userPhone}
            onPress={() => void chooseAddress()}
          />
        ) : null}
        <InfoRow
          title="送达时间"
          arrow={false}
          right={
            <View style={styles.pickers}>
              <DeliveryDatePicker day={day} onPick={pickDay} />
              <DeliverySlotPicker slots={slotsOf(dayType)} slot={slot} onPick={setSlot} />
            </View>
          }
        />
        <OrderDishList cart={cart} slot={slot} />
        <RemarkInput value={remark} onChange={setRemark} />
      </ScrollView>
      <CartFooterBar
        count={count}
        amountText={centsText(cents)}
        actionText="提交"
        onPress={submit}
        busy={busy}
      />
    </PageContainer>
  );
}

const styles = createStyleSheet({
  page: { backgroundColor: '$backgroundDefault' },
  scroll: { flex: 1 },
  pickers: { flexDirection: 'row', alignItems: 'center' },
});
