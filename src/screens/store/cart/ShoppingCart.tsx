/*
 * Joins the cart lines in the store with the screen's own CartState. The pure functions of
 * cartState work out each next state, and this component decides when it applies: a tick at once,
 * a changed count or a delete only in the callback of its request, so a refused change leaves the
 * screen as it was. Settling passes the ticked line's ids and count to the next screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { actions } from '../../../models';
import type { CartLine } from '../../../services/storeRecords';
import { showToast } from '../../../platform/toast';
import {
  countAccepted,
  countChange,
  NOTHING_TICKED,
  shownCount,
  ticked,
  untickedAfterDelete,
  type CartState,
} from './cartState';
import type { Sign } from '../parts/Stepper';
import { useHeaderTextButton } from '../../../components/HeaderTextButton';
import { ShoppingCartView } from './ShoppingCartView';

const NOTICE = 1000;

/** The member's cart: one line ticked at a time, its count changed within the stock, deleted or settled. */
export default function ShoppingCart() {
  const dispatch = useAppDispatch();
  const lines = useAppSelector((state) => state.stores.shoppingCartData);
  const shoppingCount = useAppSelector((state) => state.stores.shoppingCount);
  const popular = useAppSelector((state) => state.stores.PopularProduct);
  const [cart, setCart] = useState<CartState>(NOTHING_TICKED);

  useEffect(() => {
    dispatch(actions.stores.fetchShoppingCart());
  }, [dispatch]);

  const onDelete = () => {
    if (cart.select_id === '') return showToast('请选择要删除的商品', NOTICE);
    dispatch(
      actions.stores.deleteShoppingCart(
        { id: cart.select_id },
        {
          // The lines and the count are separate fetches, and the count alone decides whether the
          // empty view shows, so a delete has to renew both.
          callback: () => {
            dispatch(actions.stores.fetchShoppingCart());
            dispatch(actions.stores.fetchShoppingCartCount());
            setCart(untickedAfterDelete);
          },
        },
      ),
    );
  };
  useHeaderTextButton('删除', onDelete);

  const onCountChange = (sign: Sign, line: CartLine) => {
    // The quantity comes from this render's state, but the callback merges it into the state
    // current by then, so a tick moved while the request ran is respected.
    const change = countChange(cart, line, sign);
    if ('refused' in change) return showToast(change.refused, NOTICE);
    dispatch(
      actions.stores.changeShoppingCount(
        { id: line.id, quantity: change.quantity },
        { callback: () => setCart((current) => countAccepted(current, line, change.quantity)) },
      ),
    );
  };

  const onSettle = () => {
    // Comparing as strings lets 2 match '2'. The search also fails when the ticked line is no
    // longer among the loaded lines, and the member is then asked to choose.
    const line = lines.find((l) => String(l.id) === String(cart.select_id));
    if (cart.select_id === '' || !line) return showToast('请选择要结算的商品', NOTICE);
    dispatch(
      navigateTo('Settlement', {
        quantity: shownCount(cart, line),
        product_item: cart.product_item,
        product_id: cart.product_id,
      }),
    );
  };

  // Gets a new identity whenever cart changes, which the view uses to have its rows drawn again.
  const countOf = useCallback((line: CartLine) => shownCount(cart, line), [cart]);

  return (
    <ShoppingCartView
      empty={shoppingCount === 0}
      lines={lines}
      popular={popular}
      tickedId={cart.select_id}
      countOf={countOf}
      total={cart.close_amount}
      onSelectPress={(line) => setCart((current) => ticked(current, line))}
      onCountChange={onCountChange}
      onProduct={(productId) => dispatch(navigateTo('ProductDetail', { product_id: productId }))}
      onSettle={onSettle}
    />
  );
}
