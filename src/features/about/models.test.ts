/*
 * Pins down how the about-page records are read from JSON and written back. Absent or null texts
 * become empty, while a wrong type or an absent list throws for the whole answer. The written keys
 * are compared as ordered arrays where their order matters.
 */
import { AboutModel, HistoryModel, HowtoReachModel, MangementModel, VistingHoursModel } from './models';

describe('about records', () => {
  // Item A has a null kelvarro_dob and no id, B has no kelvarro_dob at all; both must read as
  // empty texts. The key check covers all fifteen keys, although the input named at most two.
  it('reads missing and null texts as empty and keeps the order of items', () => {
    const model = AboutModel.fromJson({
      status: true,
      data: [
        { founder_name: 'A', kelvarro_dob: null },
        { founder_name: 'B', id: '2' },
      ],
    });
    expect(model.data.map((d) => [d.founder_name, d.kelvarro_dob, d.id])).toEqual([
      ['A', '', ''],
      ['B', '', '2'],
    ]);
    expect(Object.keys(model.data[0].toJson())).toEqual([
      'id',
      'image',
      'title',
      'short_description',
      'description',
      'video',
      'founder_name',
      'founder_dob',
      'founder_image',
      'founder_description',
      'founder_description2',
      'kelvarro_title',
      'kelvarro_dob',
      'kelvarro_image',
      'kelvarro_description',
    ]);
  });

  // One bad field or item is enough to reject the answer; the good parts are not kept. The last
  // case shows that the text "true" is not converted to a boolean.
  it.each([
    ['a number where a text belongs', { status: true, data: [{ founder_dob: 1931 }] }],
    ['no data list', { status: true }],
    ['an item that is not an object', { status: true, data: ['x'] }],
    ['a status given as text', { status: 'true', data: [] }],
  ])('fails the whole about answer on %s', (_, json) => {
    expect(() => AboutModel.fromJson(json)).toThrow();
  });

  // Each case leaves out one of the two lists and keeps the other empty, which shows that an empty
  // list is accepted but an absent one is not.
  it.each([
    ['founder_data', { status: true, management_data: [] }],
    ['management_data', { status: true, founder_data: [] }],
  ])('fails a management answer without %s', (_, json) => {
    expect(() => MangementModel.fromJson(json)).toThrow();
  });

  // Absent keys are written as empty texts, so the output can hold more keys than the input. The
  // management case has status false and still reads in full: refusing is no reason for the model
  // to throw.
  it('writes every record back with its keys in order', () => {
    expect(Object.keys(HistoryModel.fromJson({ image2: null }).toJson())).toEqual([
      'id',
      'description',
      'image',
      'description2',
      'description3',
      'image2',
      'description4',
    ]);
    expect(HowtoReachModel.fromJson({ title: 'Road' }).toJson()).toEqual({
      id: '',
      title: 'Road',
      image: '',
      description: '',
    });
    expect(VistingHoursModel.fromJson({ description: '<p>9-5</p>' }).toJson()).toEqual({
      id: '',
      title: '',
      description: '<p>9-5</p>',
    });
    const management = MangementModel.fromJson({
      status: false,
      founder_data: [{ founder_name: 'F' }],
      management_data: [{ name: 'N', priority: '2' }],
    });
    expect(management.toJson()).toEqual({
      status: false,
      founder_data: [{ founder_name: 'F', founder_image: '', founder_dob: '', management_title: '' }],
      management_data: [{ name: 'N', role: '', priority: '2' }],
    });
  });
});
