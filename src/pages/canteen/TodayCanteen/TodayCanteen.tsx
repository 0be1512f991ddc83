/*
 * Shows the menu by category, collects portions in a local cart and hands that cart to the store
 * on booking. A step on a row is sent as an app event carrying the dish with its new absolute
 * count; the listener here rebuilds the cart, from which the row counts and the footer are
 * derived. `cartRef` and `cart` hold the same list and must be set together, the ref first. A
 * reset or a pull to refresh empties both and loads the menu again.
 */
import Modal from '@ant-design/react-native/lib/modal';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, View, type ListRenderItem } from 'react-native';

import type { StackScreenNavigation } from '@/app/routes';
import { listAllTypeDishes } from '@/api/canteenApi';
import { dataOf, isArrayData } from '@/api/reply';
import type { CanteenCategory, CanteenDish, Id } from '@/api/types';
import { ListFooter } from '@/components/common/ListFooter';
import { NoData } from '@/components/common/NoData';
import { PageContainer } from '@/components/common/PageContainer';
import { PageHeader } from '@/components/common/PageHeader';
import { CartFooterBar } from '@/pages/canteen/CartFooterBar';
import { cartSum, centsText } from '@/pages/canteen/canteenAmount';
import { emitAppEvent, useAppEvent } from '@/services/appEvents';
import { showToast } from '@/services/toast';
import { useAppDispatch } from '@/store/hooks';
import { createStyleSheet } from '@/styles';

import { changeCart, withNoPortions } from './cart';
import { CategoryItem } from './CategoryItem';
import { DishDetailModal } from './DishDetailModal';
import { DishRow } from './DishRow';

/**
 * One shared array, so a category without dishes doesn't give the list new `data` on each render.
 */
const EMPTY_DISHES: CanteenDish[] = [];
const dishKey = (dish: CanteenDish) => String(dish.id);

/** Today's menu by category, the cart with its count and amount, and the way to book it. */
export function TodayCanteen() {
  const navigation = useNavigation<StackScreenNavigation<'TodayCanteen'>>();
  const dispatch = useAppDispatch();
  const [categories, setCategories] = useState<CanteenCategory[]>([]);
  // An index into `categories`, not an id; a reset returns it to 0.
  const [selectItem, setSelectItem] = useState(0);
  // The cart is the truth of every count; the ref lets taps in one frame build on each other.
  const [cart, setCart] = useState<CanteenDish[]>([]);
  // Event and press handlers read this instead of `cart`, whose value in a closure may be a render
  // old.
  const cartRef = useRef(cart);
  // Null means closed. The detail card is mounted per opening, so it starts blank instead of
  // showing the dish opened before.
  const [shownDish, setShownDish] = useState<Id | null>(null);
  const dishList = useRef<FlatList<CanteenDish>>(null);

  // Only the newest menu reply is taken.
  const menuLoad = useRef(0);
  const getData = useCallback(() => {
    // If a second load starts before the first is answered, the counter is 2 and the reply holding
    // 1 is dropped.
    const load = ++menuLoad.current;
    listAllTypeDishes().then(
      (reply) => {
        const data = dataOf(reply, isArrayData) as CanteenCategory[] | undefined;
        // A refused or empty menu keeps the one on screen.
        if (load !== menuLoad.current || !data || data.length === 0) return;
        // Resets `buyNum` on the menu's dishes only; the cart isn't touched here.
        setCategories(withNoPortions(data));
      },
      () => undefined,
    );
  }, []);

  // Leaves the store alone; the `RESET_DATA` listener clears that itself. The old menu stays
  // visible until the new one arrives.
  const startOver = useCallback(() => {
    setSelectItem(0);
    cartRef.current = [];
    setCart([]);
    dishList.current?.scrollToOffset({ offset: 0, animated: false });
    getData();
  }, [getData]);

  useEffect(() => getData(), [getData]);
  // `dish.buyNum` is the new total, not a difference, and 0 takes the dish out.
  useAppEvent('changeTotalPrice', (dish) => {
    cartRef.current = changeCart(cartRef.current, dish);
    setCart(cartRef.current);
  });
  useAppEvent('RESET_DATA', () => {
    dispatch({ type: 'CLEAR_ORDER_LIST' });
    startOver();
  });

  // Keys are text because an id may be a number or a string: 1 and "1" must find the same entry.
  const counts = useMemo(() => new Map(cart.map((d) => [String(d.id), d.buyNum ?? 0])), [cart]);
  const onStep = useCallback((dish: CanteenDish, step: 1 | -1) => {
    // Reads the ref, so two quick taps on plus give 1 and then 2 even without a render between
    // them.
    const held = cartRef.current.find((d) => String(d.id) === String(dish.id))?.buyNum ?? 0;
    // Without this guard a minus at 0 would send a count of -1.
    if (step < 0 && held === 0) return;
    emitAppEvent('changeTotalPrice', { ...dish, buyNum: held + step });
  }, []);
  const onOpen = useCallback((dish: CanteenDish) => setShownDish(dish.id), []);
  const closeDish = useCallback(() => setShownDish(null), []);

  // Both categories share one list, so without the jump the new one would open at the old scroll
  // offset.
  const leftClick = useCallback((index: number) => {
    setSelectItem(index);
    dishList.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  // No slot is chosen yet, so the sum uses the normal price; a preferential one doesn't count
  // here.
  const { count, cents } = cartSum(cart);
  const submit = useCallback(() => {
    if (cartRef.current.length === 0) {
      showToast('请点餐!', 2);
      return;
    }
    // The store must be filled before navigating, so that the next screen finds the cart.
    // `changeCart` builds new arrays, so later taps don't alter the list handed over.
    dispatch({ type: 'CHANGE_ORDER_LIST', data: cartRef.current });
    navigation.navigate('orderInfo');
  }, [dispatch, navigation]);

  // Covers an index beyond the current menu and a category without a list.
  const dishes = categories[selectItem]?.canteenDishesList ?? EMPTY_DISHES;
  // Changes with `counts`, which makes the list draw its rows again; rows with equal props are
  // then skipped by `memo`.
  const renderDish: ListRenderItem<CanteenDish> = useCallback(
    ({ item }) => (
      <DishRow
        dish={item}
        count={counts.get(String(item.id)) ?? 0}
        onOpen={onOpen}
        onStep={onStep}
      />
    ),
    [counts, onOpen, onStep],
  );

  // The footer shows a plain "0" for an empty cart, where `centsText` would give "0.00".
  return (
    <PageContainer statusBarBgColor="#ffffff" style={styles.page}>
      <PageHeader title="今日食堂" Rtitle="预约记录" RclickPath="orderHistory" />
      <View style={styles.menu}>
        {/* A handful of categories: a plain column of tabs. */}
        <ScrollView style={styles.left} testID="canteen-categories">
          {categories.length === 0 ? (
            <NoData />
          ) : (
            <View accessibilityRole="tablist">
              {categories.map((category, index) => (
                <CategoryItem
                  key={index}
                  category={category}
                  index={index}
                  selected={index === selectItem}
                  onPress={leftClick}
                />
              ))}
            </View>
          )}
        </ScrollView>
        <FlatList
          ref={dishList}
          data={dishes}
          renderItem={renderDish}
          keyExtractor={dishKey}
          style={styles.right}
          ListEmptyComponent={<NoData />}
          ListFooterComponent={dishes.length > 0 ? <ListFooter type={1} /> : null}
          // The menu's own loading overlay shows instead of a spinner.
          refreshControl={<RefreshControl refreshing={false} onRefresh={startOver} />}
          testID="canteen-dishes"
        />
      </View>
      <CartFooterBar
        count={count}
        amountText={count > 0 ? centsText(cents) : '0'}
        actionText="预约"
        onPress={submit}
      />
      <Modal transparent visible={shownDish !== null} maskClosable onClose={closeDish}>
        {shownDish !== null ? <DishDetailModal dishId={shownDish} /> : null}
      </Modal>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  page: { backgroundColor: '$backgroundLight' },
  menu: { flex: 1, flexDirection: 'row' },
  left: { flexGrow: 0, backgroundColor: '$backgroundDefault' },
  right: { flex: 1 },
});
