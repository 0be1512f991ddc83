/*
 * Loads one goods by the route's id, shows it, and exchanges it for points once the user has
 * confirmed. "兑换" only asks for the dialog; its "确认" closes it and submits, and the exchange then
 * ends in a toast or a notice. The user's points are reloaded when the detail arrives and again
 * when the success toast closes, as the parts below read the balance from the store. Until a
 * detail has come there is neither content nor a dialog.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList, StackScreenNavigation } from '@/app/routes';
import { exchangeGoods, GoodsDetail } from '@/api/mallApi';
import { dataOf, isOk, isRecordData } from '@/api/reply';
import type { PointsGoodsDetail } from '@/api/types';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { useSubmitOnce } from '@/components/form/useSubmitOnce';
import { emitUpdateCenter } from '@/pages/mall/emitUpdateCenter';
import { failureNotice, replyHandled } from '@/services/request';
import { showComposedToast, showToast } from '@/services/toast';
import { useAppDispatch } from '@/store/hooks';
import { handleGetInfo } from '@/store/thunks/handleGetInfo';
import { createStyleSheet } from '@/styles';

import { ExchangeConfirmText } from './ExchangeConfirmText';
import { GoodsBanner, type BannerPicture } from './GoodsBanner';
import { GoodsInfo } from './GoodsInfo';

const EXCHANGE_FAILED = '兑换失败，请稍后重试';
/**
 * Also the wait before the history opens, since both the reload and the move there run as the
 * toast closes.
 */
const SUCCESS_SECONDS = 2;

function ExchangedLines() {
  return (
    <View style={styles.toast}>
      <Text style={styles.toastTitle}>兑换成功</Text>
      <Text style={styles.toastLine}>相关部门会在7个工作日与您联系，请耐心等待！</Text>
    </View>
  );
}

/** One goods of the points mall, exchanged for points after a confirmation. */
export function MallDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MallDetail'>>();
  const goodsId = params.id;
  const navigation = useNavigation<StackScreenNavigation<'MallDetail'>>();
  const dispatch = useAppDispatch();
  // Tells callbacks that end late whether the screen still stands. The effect sets it to true
  // again because React's strict mode runs the cleanup once and then the effect anew; left false,
  // it would make every exchange result be dropped.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [detail, setDetail] = useState<PointsGoodsDetail | null>(null);
  useEffect(() => {
    // `live` belongs to one run of the effect, unlike `mounted`: when `goodsId` changes, a late
    // reply for the former goods is dropped although the screen is still there.
    let live = true;
    // A rejected load is swallowed and leaves `detail` as it was; the effect asks again only when
    // `goodsId` changes or the screen is opened anew.
    GoodsDetail({ goodsId }).then(
      (reply) => {
        const data = dataOf(reply, isRecordData);
        if (!live || !data) return;
        // The guard has only shown that the data is a record; the cast takes its fields on trust
        // from the API's type.
        setDetail(data as PointsGoodsDetail);
        // The points shown beside the price must be the user's points now.
        void dispatch(handleGetInfo(false, false));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [goodsId, dispatch]);

  // A press before the detail has come is kept: the dialog opens when it arrives.
  const [confirmAsked, setConfirmAsked] = useState(false);
  // Set on success and never taken back: it keeps the button locked while the toast shows, when
  // the request itself is already over.
  const [exchanged, setExchanged] = useState(false);

  const exchange = useCallback(async () => {
    const handled = await replyHandled(exchangeGoods({ goodsId }));
    // After the user has left, the outcome is ignored: no toast and no state change.
    if (!mounted.current) return;
    // An answer alone is no success; its code must be ok as well.
    if (handled.kind === 'result' && isOk(handled.value)) {
      setExchanged(true);
      showComposedToast(<ExchangedLines />, SUCCESS_SECONDS, () => {
        // The reload runs even if the user left during the toast, because the store outlives the
        // screen; only the navigation needs it mounted. `replace` turns Mall, MallDetail into
        // Mall, MallHistory, so going back from the history leads to the mall and not to the goods
        // just exchanged.
        void dispatch(handleGetInfo(false, false));
        if (mounted.current) navigation.replace('MallHistory');
      });
      return;
    }
    // Refusals such as "积分不足" were toasted by request; a time-out says so here.
    const notice = failureNotice(handled, EXCHANGE_FAILED);
    if (notice) showToast(notice);
  }, [goodsId, dispatch, navigation]);
  const { submit, busy } = useSubmitOnce(exchange);

  const ask = useCallback(() => setConfirmAsked(true), []);
  const cancel = useCallback(() => setConfirmAsked(false), []);
  // The dialog goes at once, so a second "确认" has nothing to press; the guard stops the rest.
  const confirm = useCallback(() => {
    setConfirmAsked(false);
    submit();
  }, [submit]);

  // `busy` covers the running request, `exchanged` the time from its success until the history
  // takes over.
  const locked = busy || exchanged;
  // A goods has a single picture, but the banner takes a list.
  const pictures: BannerPicture[] = detail ? [{ name: '商品图片', url: detail.goodsImg }] : [];

  return (
    <PageContainer style={styles.page}>
      <PageHeader title="商品详情" beforeBack={emitUpdateCenter} />
      <View style={styles.body}>
        <ScrollView style={styles.scroll}>
          {detail ? (
            <>
              <GoodsBanner _data={pictures} />
              <GoodsInfo info={detail} />
            </>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <TouchableOpacity
            style={[styles.button, locked ? styles.buttonBusy : null]}
            onPress={ask}
            disabled={locked}
            accessibilityRole="button"
            accessibilityState={{ disabled: locked, busy }}
          >
            {busy ? <ActivityIndicator color="#FFFFFF" style={styles.spinner} /> : null}
            <Text style={styles.buttonText}>{busy ? '兑换中...' : '兑换'}</Text>
          </TouchableOpacity>
        </View>
      </View>
      {detail ? (
        <ConfirmDialog
          showModal={confirmAsked}
          title="是否确认兑换"
          affirmText={<ExchangeConfirmText num={detail.points} />}
          noText="取消"
          back={cancel}
          yesText="确认"
          affrimed={confirm}
        />
      ) : null}
    </PageContainer>
  );
}

/**
 * With flex 8 against 1 the button's bar keeps a ninth of the body, so it stays at the bottom even
 * when the scroll area is empty.
 */
const styles = createStyleSheet({
  page: { backgroundColor: '$backgroundLight' },
  body: { flex: 1 },
  scroll: { flex: 8 },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '686rem',
    height: '88rem',
    borderRadius: '44rem',
    backgroundColor: '$colorPrimary',
  },
  buttonBusy: { opacity: 0.6 },
  spinner: { marginRight: '12rem' },
  buttonText: { fontSize: '$sizeStress', color: '$colorLight' },
  toast: { alignItems: 'center', paddingHorizontal: '16rem' },
  toastTitle: { fontSize: '$sizeStress', fontWeight: 'bold', color: '$colorLight' },
  toastLine: {
    marginTop: '12rem',
    fontSize: '$sizeSmall',
    lineHeight: '36rem',
    color: '$colorLight',
    textAlign: 'center',
  },
});
