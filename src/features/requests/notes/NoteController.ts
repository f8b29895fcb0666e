import { makeAutoObservable } from 'mobx';
import { runRequest } from '../../../core/api/runRequest';
import { session } from '../../../core/session/session';
import { NoteDataModel } from './NoteDataModel';

/** The temple's booking notes, shared by the request forms that show one. */
export class NoteController {
  isLoading = false;
  note = NoteDataModel.empty();
  /** The last load threw: the empty note is not the temple's. */
  notesFailed = false;
  /** The notes are only given to a signed-in devotee, and nobody is. */
  notesSignedOut = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get getnoteData(): NoteDataModel {
    return this.note;
  }

  getnotesApi(): Promise<boolean> {
    return runRequest<NoteController>(this, 'isLoading', {
      path: 'note_configuration',
      fields: () => ({ access_token: session.accessToken() }),
      variant: 'message',
      failedFlag: 'notesFailed',
      signedOutFlag: 'notesSignedOut',
      onSuccess: (answer) => {
        this.note = NoteDataModel.fromJson(answer);
      },
    });
  }
}
