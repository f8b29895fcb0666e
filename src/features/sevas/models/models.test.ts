/*
 * Checks how the seva models read server answers: a missing or null text becomes "", while a wrong
 * type or a missing list makes the whole read throw. It also covers writing records back, the
 * amount text of booked sevas and the lookup of slots in both directions.
 */
import { AnnualSevaModel } from './annualSevaModel';
import { DonateSubmitresponseModel } from './donateSubmitresponseModel';
import { MonthlySevaModel } from './monthlySevaModel';
import { OnlineSevaDetailsModel, Slot, slotValues } from './onlineSevaModel';
import { DailySevaModel, SevaDonateNewModel, WeeklySevaModel } from './sevaModels';

/**
 * Every weekly key is filled, so reading and writing back gives an equal object; a key left out
 * would come back as "".
 */
const weekly = {
  id: '11',
  days: 'Monday',
  title: 'Rudrabhishekam',
  image: 'w.png',
  seva_time: '10 AM',
  amount: '1116',
  seva_type: 'Weekly',
};

describe('seva records', () => {
  it('read a missing or null text as "" and write the keys back in order', () => {
    const daily = DailySevaModel.fromJson({ id: '1', puja_name: 'Archana', time: null, seva_type: 'Daily' });
    expect(daily.amount).toBe('');
    expect(daily.time).toBe('');
    // `image` was not sent and is still written, because the fixed key list decides what goes out,
    // not the input.
    expect(Object.keys(daily.toJson())).toEqual(['id', 'puja_name', 'image', 'time', 'amount', 'seva_type']);
    const answer = { status: true, data: [weekly] };
    expect(WeeklySevaModel.fromJson(answer).toJson()).toEqual(answer);
  });

  // Each read is wrapped in a function, so it throws inside `expect` and not while the table is
  // being built.
  it.each([
    [
      'a number for a text',
      () => WeeklySevaModel.fromJson({ status: true, data: [{ ...weekly, amount: 1116 }] }),
    ],
    ['a missing list', () => MonthlySevaModel.fromJson({ status: true })],
    ['a list element that is not an object', () => AnnualSevaModel.fromJson({ status: true, data: ['x'] })],
    ['"true" as a text for the status', () => AnnualSevaModel.fromJson({ status: 'true', data: [] })],
    ['details that are a list', () => SevaDonateNewModel.fromJson({ status: true, data: [] })],
    [
      'an online answer without its annual list',
      () => OnlineSevaDetailsModel.fromJson({ status: true, daily: [], weekly: [], monthly: [] }),
    ],
    [
      'a booked seva with a number of tickets as a number',
      () =>
        OnlineSevaDetailsModel.fromJson({
          status: true,
          daily: [{ no_of_tickets: 2 }],
          weekly: [],
          monthly: [],
          annual: [],
        }),
    ],
  ])('fail the whole answer on %s', (_, read) => {
    expect(read).toThrow();
  });

  it('keep the monthly description and a booking answer without order id', () => {
    const monthly = MonthlySevaModel.fromJson({
      status: true,
      data: [{ id: '21', monthly_seva_types: 'Pournami', description: 'Full moon' }],
    });
    expect(monthly.data[0].description).toBe('Full moon');
    // `order_id` is absent from the answer and reads as "", so a booking can be accepted without
    // one.
    const accepted = DonateSubmitresponseModel.fromJson({ status: true, url: 'https://pay.example/1' });
    expect([accepted.order_id, accepted.url]).toEqual(['', 'https://pay.example/1']);
  });
});

describe('booked sevas', () => {
  it.each([
    ['500', '₹ 500'],
    ['', ''],
    [null, ''],
  ])('an amount of %j shows as %j', (amount, shown) => {
    // All four lists must be present even though only `daily` matters here; leaving one out would
    // throw before the amount is looked at.
    const model = OnlineSevaDetailsModel.fromJson({
      status: true,
      daily: [{ amount }],
      weekly: [],
      monthly: [],
      annual: [],
    });
    expect(model.daily[0].amountText).toBe(shown);
  });

  it('keep a slot as sent, listed or not', () => {
    expect(slotValues.valueOf('10:00 AM to 1:00 PM')).toBe(Slot.THE_1000_AM_TO_100_PM);
    const model = OnlineSevaDetailsModel.fromJson({
      status: true,
      daily: [{ slot: '10:00 AM to 1:00 PM' }, { slot: 'Sunrise' }],
      weekly: [],
      monthly: [],
      annual: [],
    });
    // 'Sunrise' has no entry in `slotValues` and still comes through, since a booked seva's slot
    // is never looked up there.
    expect(model.daily.map((s) => s.texts.slot)).toEqual(['10:00 AM to 1:00 PM', 'Sunrise']);
    expect(slotValues.reverse.get(Slot.THE_0500_PM_TO_0900_PM)).toBe('05:00 PM to 09:00 PM');
  });
});
