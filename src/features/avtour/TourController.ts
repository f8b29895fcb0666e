import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { asObject, readInt, readList } from '../../core/api/readers';
import { runRequest } from '../../core/api/runRequest';
import { AvMusicModel } from './AvMusicModel';
import { type AudioPlayer, webAudioPlayer } from './audioPlayer';

export const LANGUAGES = ['telugu', 'hindi', 'english'] as const;
export type Language = (typeof LANGUAGES)[number];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The tour's pages of narrated pictures and the one player that reads them out. */
export class TourController {
  /** Tests swap in their own player. */
  static createPlayer: () => AudioPlayer = () => webAudioPlayer();

  languageIndex = 0;
  audioPlayer: AudioPlayer;
  currentUrl = '';
  isPlaying = false;
  playingIndex = -1;
  _audioPlayerStateSubscription: (() => void) | null = null;
  currentPage = 1;
  totalItemsCount = 0;
  isLoading = false;
  avdata: AvMusicModel[] = [];

  constructor() {
    this.audioPlayer = TourController.createPlayer();
    makeAutoObservable(
      this,
      { audioPlayer: false, _audioPlayerStateSubscription: false, avdata: observableShallow },
      { autoBind: true },
    );
    this.onInit();
  }

  get getavdata(): readonly AvMusicModel[] {
    return this.avdata;
  }

  onInit(): void {
    this._audioPlayerStateSubscription = this.audioPlayer.onPlayingChange((playing) =>
      runInAction(() => {
        this.isPlaying = playing;
      }),
    );
  }

  /** Stops any narration and lets the player go. */
  onClose(): void {
    this._audioPlayerStateSubscription?.();
    this._audioPlayerStateSubscription = null;
    this.audioPlayer.dispose();
  }

  /** The registry calls this when the tour's screen leaves. */
  dispose(): void {
    this.onClose();
  }

  setIndex(index: number): void {
    this.languageIndex = index;
  }

  /**
   * Asks for page `currentPage` and appends its cards; cards read before a bad one stay.
   * Resolves to the number of cards appended.
   */
  async getAvTourApi(language: Language): Promise<number> {
    let appended = 0;
    await runRequest<TourController>(this, 'isLoading', {
      path: 'Avtour',
      fields: () => ({ language, page: String(this.currentPage) }),
      variant: 'message',
      onSuccess: (answer) => {
        this.totalItemsCount = readInt(answer, 'total_items_count');
        readList(answer, 'data', (element) => {
          this.avdata.push(AvMusicModel.fromJson(asObject(element, 'tour item')));
          appended += 1;
          return null;
        });
      },
    });
    return appended;
  }

  /**
   * The list's next-page step; the list shows Telugu only, so the page is a Telugu one.
   * A page that brought nothing (refused, or no answer) is asked for again next time
   * rather than skipped.
   */
  async loadMoreData(): Promise<boolean> {
    await wait(2);
    const page = runInAction(() => ++this.currentPage);
    void this.getAvTourApi('telugu').then((appended) => {
      if (appended === 0 && this.currentPage === page) this.stepBack();
    });
    return false;
  }

  private stepBack(): void {
    this.currentPage -= 1;
  }

  /** A chip: that language's list from its first page. */
  selectLanguage(index: number): void {
    this.avdata = [];
    this.currentPage = 1;
    void this.getAvTourApi(LANGUAGES[index] ?? 'telugu');
    this.languageIndex = index;
  }

  /** The card's button: remembers which card it was and plays or pauses its narration. */
  pressCard(index: number, url: string): Promise<void> {
    this.playingIndex = index;
    return this.togglePlayPause(url);
  }

  async togglePlayPause(url: string): Promise<void> {
    try {
      if (url === this.currentUrl && this.isPlaying) {
        await this.audioPlayer.pause();
        runInAction(() => {
          this.isPlaying = false;
        });
        return;
      }
      this.currentUrl = url;
      await this.audioPlayer.play(url);
      runInAction(() => {
        this.isPlaying = true;
      });
    } catch (error) {
      console.log('Error playing audio: ', error);
    }
  }
}
