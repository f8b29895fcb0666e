/*
 * Shows the devotee's store orders as cards and, for a tapped card, that order's details with its
 * bill. Both screens take the same Bookingcontroller: the list loads after the first frame, the
 * details on creation with two ids from the route. Flags on the controller pick the loading,
 * failed, empty or filled view, and a failed load is kept apart from "No Data Found". The details
 * page also leans on the list, since it draws the bill only while the controller holds at least
 * one purchase.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useAfterFirstFrame, useController, useOnCreate, useRouteArg } from '../../core/navigation/hooks';
import { navigator } from '../../core/navigation/navigator';
import { screenBuilder } from '../../core/navigation/screenBuilder';
import { DottedLine } from '../../core/ui/DottedLine';
import { LoadLine } from '../../core/ui/LoadLine';
import { CommonshowLoading } from '../../core/ui/loading';
import { NoDataFound } from '../../core/ui/NoDataFound';
import { ViewButton } from '../../core/ui/ViewButton';
import { WindowedList } from '../../core/ui/windowed';
import { Bookingcontroller } from './Bookingcontroller';
import { BackBar, CardRow, DetailHeading, DetailRow, rupees } from './widgets';

export interface PurchaseCardProps {
  orderId: string;
  items: string;
  amount: string;
  status: string;
  date: string;
  onView: () => void;
}

/**
 * Takes finished text only, so the list turns the item count into a string before passing it, and
 * it also supplies the navigation behind onView.
 */
export function PurchaseCard(props: PurchaseCardProps) {
  return (
    <article className="mb-card mb-card--purchase" data-testid="purchase-card">
      <CardRow label="Order ID">{props.orderId}</CardRow>
      <CardRow label="Items">{props.items}</CardRow>
      <CardRow label="Amount">{props.amount}</CardRow>
      <CardRow label="Status">{props.status}</CardRow>
      <CardRow label="Created Date">{props.date}</CardRow>
      <DottedLine />
      <CardRow label="Action">
        <ViewButton onPressed={props.onView} />
      </CardRow>
    </article>
  );
}

/** A purchase card's height at phone size, until it is drawn and measured. */
const PURCHASE_CARD_HEIGHT = 240;

/** The "Purchase" tab: the devotee's store orders, asked for each time the page is built. */
export const NewPurchasesScreen = observer(function NewPurchasesScreen() {
  const c = useController(Bookingcontroller);
  // Passed without its controller, as is the retry below, so getpurchesApi must work when called
  // on its own.
  useAfterFirstFrame(c.getpurchesApi);
  // Stays below the hooks, which React needs to run in the same order whether or not a load is
  // under way.
  if (c.isPurchasesLoading) return CommonshowLoading.getLoadingIndicator();
  const list = c.mypurchases.data;
  const failed = c.purchasesLoadFailed;
  // A load that threw is no answer: it claims no "No Data Found".
  if (list.length === 0 && !failed) return <NoDataFound />;
  // Reached with rows, with a failure, or with both. After a failed reload over five stored
  // orders, the compact line stands above those five cards; with no stored orders the reload line
  // stands alone.
  return (
    <div className="mb-list">
      <LoadLine failed={failed} retry={c.getpurchesApi} compact={list.length > 0} />
      <WindowedList
        items={list}
        estimateSize={PURCHASE_CARD_HEIGHT}
        gap={8}
        renderItem={(record) => (
          <PurchaseCard
            orderId={record.order_id}
            items={String(record.items)}
            amount={record.amount}
            status={record.status}
            date={record.date}
            onView={() =>
              navigator.to(screenBuilder('NewPurchasesView', NewPurchasesView, {}), {
                transition: 'cupertino',
                arguments: { orderid: record.order_id, pursid: record.id },
              })
            }
          />
        )}
      />
    </div>
  );
});

/** One order's details and bill, all from the details stored last. */
export const NewPurchasesView = observer(function NewPurchasesView() {
  const c = useController(Bookingcontroller);
  const orderid = useRouteArg('orderid');
  // The record's own id, distinct from the order id: a card may carry order_id ORD7 and id 7. The
  // request takes both, order id first, so swapping them would still compile as both are text.
  const pursid = useRouteArg('pursid');
  useOnCreate(() => c.getPurchaseViewApi(orderid, pursid));
  const view = c.getpureview;
  // Holds the text fields; the item count sits beside it on view.data and the products on the view
  // itself. In the bill, rupees leaves an empty amount blank, while shipping and total are written
  // with the sign regardless: an empty shipping charge shows just the sign, a total of 90 shows ₹
  // 90.
  const d = view.data.texts;
  // The order of the branches matters: loading hides an earlier failure, and a failure goes before
  // the empty check so that it offers a reload. The empty check looks at the purchases list, not
  // at this order's details. Opened before that list is loaded, the page says "No Data Found", and
  // turns into the bill once the list arrives.
  let body: ReactNode;
  if (c.isPurchaseViewLoading) body = CommonshowLoading.getLoadingIndicator();
  else if (c.purchaseViewLoadFailed)
    body = <LoadLine failed retry={() => void c.getPurchaseViewApi(orderid, pursid)} />;
  else if (c.mypurchases.data.length === 0) body = <NoDataFound />;
  else
    body = (
      <div className="mb-detail__body">
        <DetailRow label="Booking ID : " value={d.booking_id} />
        <DetailRow label="Booking Date : " value={d.booking_date} />
        <DetailRow label="Payment Mode : " value={d.payment_mode} />
        <DetailRow label="Payment Type : " value={d.payment_type} />
        <DetailRow label="Items : " value={String(view.data.items)} />
        <DetailRow label="Status : " value={d.status} />
        <DetailHeading text="Booking Adress" />
        <DetailRow label="Name : " value={d.full_name} />
        <DetailRow label="Mobile : " value={d.phone_number} />
        <DetailRow label="Home : " value={d.address} />
        <DetailHeading text="Payment Details" />
        {view.products.map((product, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a read-only list, replaced whole
          <div className="mb-product" data-testid="product" key={`${product.item_name}-${index}`}>
            <DetailRow label="Item Name : " value={product.item_name} />
            <DetailRow label="Price : " value={rupees(product.price)} />
            <DetailRow label="Quantity : " value={product.quantity} />
            <DetailRow label="Unit Price : " value={rupees(product.unit_price)} />
          </div>
        ))}
        <DetailRow label="Subtotal : " value={rupees(d.sub_total)} />
        <DetailRow label="Shipping Charge : " value={`₹ ${d.shipping_charge}`} />
        <DottedLine />
        <DetailRow label="Total : " value={`₹ ${d.total_amount}`} />
      </div>
    );
  // The back bar stays outside body, so the page can be left while loading or after a failure.
  return (
    <div className="mb-detail">
      <BackBar title="Order Details" />
      {body}
    </div>
  );
});
