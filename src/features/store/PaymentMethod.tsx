/*
 * Offers two ways to pay as radio tiles and moves on to the success screen. The choice lives in
 * component state just to mark the chosen tile; the button neither reads it nor waits for it.
 */
import { useState } from 'react';
import { navigator } from '../../core/navigation/navigator';
import { ChoiceTile } from './DeliveryAddress';
import { BlackButton, Page, ScrollBody, StoreBar } from './parts';
import { routes } from './routes';

/**
 * Each text serves as React key, label and stored value at once, so the entries must differ.
 */
const METHODS = ['Cash on Delivery', 'Online Payment'];

/** A choice of how to pay; it is sent nowhere and the order is already placed. */
export function PaymentMethod() {
  const [method, setMethod] = useState('');
  return (
    <Page>
      <StoreBar title="Payment Method" shadow={false} />
      <ScrollBody style={{ padding: '10px 10px' }}>
        <div
          role="radiogroup"
          aria-label="Payment Method"
          style={{ display: 'flex', flexDirection: 'column' }}
        >
          {METHODS.map((m) => (
            <ChoiceTile key={m} label={m} chosen={method === m} onChoose={() => setMethod(m)} />
          ))}
        </div>
      </ScrollBody>
      <BlackButton label="Make Payment" onClick={() => navigator.to(routes.OrderCompletedSuccessfully())} />
    </Page>
  );
}
