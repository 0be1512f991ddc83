/*
 * Loads the user's orders in pages and cancels one after a confirmation. The paging hook holds the
 * rows; a press on a card's cancel button puts that order in `asked`, which also opens the dialog.
 * Confirming runs `cancel` through the submit guard: it sends the request, clears `asked` and, on
 * success, rewrites the held row instead of loading the list again.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { cancelOrder, getListPage } from '@/api/canteenApi';
import { isOk } from '@/api/reply';
import type { CanteenOrderRecord } from '@/api/types';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { NoData } from '@/components/common/NoData';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { PagedList, type PagedListSource } from '@/components/common/PagedList';
import { usePagedList } from '@/components/common/usePagedList';
import { useSubmitOnce } from '@/components/form/useSubmitOnce';
import { failureNotice, replyHandled } from '@/services/request';
import { showSuccessToast, showToast } from '@/services/toast';
import { createStyleSheet } from '@/styles';
import { sameId } from '@/utils/sameId';

import { OrderCard } from './OrderCard';
import { CANCELLED } from './orderState';

const PAGE_SIZE = 10;
const CANCEL_FAILED = '取消失败，请稍后重试';
const orderKey = (order: CanteenOrderRecord) => String(order.id);
const noData = <NoData />;

/** The user's canteen orders, page by page until one comes back empty; open ones can be cancelled. */
export function OrderHistory() {
  const list = usePagedList<CanteenOrderRecord>({
    pageSize: PAGE_SIZE,
    endRule: 'emptyPageEnds',
    keyOf: orderKey,
    // The hook passes page and limit by position; the API takes them by name.
    fetchPage: (page, limit) => getListPage({ limit, page }),
  });
  // Taken out one by one so that the memo below can depend on each of them rather than on `list`
  // as a whole.
  const { rows, footer, empty, loadMore, restart, setRows } = list;
  // A pull-down starts over from page 1 without a spinner of its own.
  const source = useMemo<PagedListSource<CanteenOrderRecord>>(
    () => ({ rows, footer, empty, refreshing: false, refresh: restart, loadMore }),
    [rows, footer, empty, restart, loadMore],
  );

  // Null keeps the dialog shut. The whole order is held because the request needs both its id and
  // its state.
  const [asked, setAsked] = useState<CanteenOrderRecord | null>(null);
  const cancel = useCallback(async () => {
    if (!asked) return;
    const { id, orderStatus } = asked;
    const handled = await replyHandled(cancelOrder({ orderId: id, orderStatus }));
    // Closes the dialog on success and failure alike, so after a refusal the user starts again
    // from the card.
    setAsked(null);
    if (handled.kind === 'result' && isOk(handled.value)) {
      showSuccessToast('取消成功！', 3);
      // Works on the rows held when the reply arrives, which may differ from those at the press.
      // The matching order gets a new object with state 3, and the others keep theirs.
      setRows((held) =>
        held.map((order) => (sameId(order.id, id) ? { ...order, orderStatus: CANCELLED } : order)),
      );
      return;
    }
    // There may be nothing to tell the user, and then no toast is shown.
    const notice = failureNotice(handled, CANCEL_FAILED);
    if (notice) showToast(notice);
  }, [asked, setRows]);
  // The dialog gets `submit`, not `cancel`: a double tap on "是" must send one request.
  const { submit, busy } = useSubmitOnce(cancel);
  const keep = useCallback(() => setAsked(null), []);

  // A state setter keeps its identity, so the empty dependency list is complete and the renderer
  // stays the same between renders.
  const renderItem: ListRenderItem<CanteenOrderRecord> = useCallback(
    ({ item }) => <OrderCard order={item} onCancel={setAsked} />,
    [],
  );

  return (
    <PageContainer statusBarBgColor="#ffffff" style={styles.page}>
      <PageHeader title="预约记录" backimg={2} />
      <PagedList
        list={source}
        renderItem={renderItem}
        keyExtractor={orderKey}
        emptyView={noData}
        footerSpinner={false}
        onEndReachedThreshold={0.5}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="order-history"
      />
      <ConfirmDialog
        showModal={asked !== null}
        affirmText="是否取消预约？"
        noText="否"
        back={keep}
        yesText="是"
        yesDisabled={busy}
        affrimed={submit}
      />
    </PageContainer>
  );
}

const styles = createStyleSheet({
  page: { backgroundColor: '$backgroundDefault' },
  list: { flex: 1 },
  content: { paddingBottom: '32rem' },
});
