/*
 * Pins down how strictly the darshan answers are decoded: which fields must be present with the
 * right type, and which may be missing and read as empty text. The refusals expect a DecodeError,
 * and the accepted answers are compared through toJson.
 */
import { DecodeError } from '../../core/api/readers';
import { DarshanBookingModel, DarshanSlotModel, DarshantypeModel, PrasadamModel } from './models';

/**
 * A complete record; each case below spoils one field of it.
 */
const type = { id: '1', templeId: 't', title: 'Sarva Darshan', created_at: '2026-01-01' };

describe('darshan models', () => {
  it.each([
    ['missing title', { ...type, title: undefined }],
    ['null id', { ...type, id: null }],
    ['numeric id', { ...type, id: 1 }],
  ])('a type with %s fails the answer', (_, record) => {
    // The bad record is the only one in the list, yet the call throws instead of returning an
    // empty list.
    expect(() => DarshantypeModel.listFromJson({ data: [record] })).toThrow(DecodeError);
  });

  it.each([
    ['slot as text', { time_slot: '6 AM', isAvalability: true, slot: '3' }],
    ['missing slot', { time_slot: '6 AM', isAvalability: true }],
    ['fractional slot', { time_slot: '6 AM', isAvalability: true, slot: 1.5 }],
    ['missing availability', { time_slot: '6 AM', slot: 3 }],
  ])('a slot with %s fails the answer', (_, record) => {
    // Numbers are not coerced: '3' as text and 1.5 are both refused.
    expect(() => DarshanSlotModel.listFromJson({ data: [record] })).toThrow(DecodeError);
  });

  it('keeps an unavailable slot like any other', () => {
    const [slot] = DarshanSlotModel.listFromJson({
      data: [{ time_slot: '6 AM', isAvalability: false, slot: 3 }],
    });
    expect(slot.toJson()).toEqual({ time_slot: '6 AM', isAvalability: false, slot: 3 });
  });

  it('reads a missing pulihora price as empty and keeps the laddu price', () => {
    const model = PrasadamModel.fromJson({ status: true, data: { laddu_price: '20' } });
    expect(model.data.toJson()).toEqual({ laddu_price: '20', pulihara_price: '' });
  });

  it.each([[{ status: true, data: { laddu_price: 20 } }], [{ status: true }]])(
    'refuses prasadam answer %j',
    (answer) => {
      // A price may be absent but not of another type, and the data object itself must be there.
      expect(() => PrasadamModel.fromJson(answer)).toThrow(DecodeError);
    },
  );

  it('reads a booking answer without url as an empty address', () => {
    expect(DarshanBookingModel.fromJson({ status: true, order_id: 'D1' }).toJson()).toEqual({
      status: true,
      message: '',
      order_id: 'D1',
      url: '',
    });
  });
});
