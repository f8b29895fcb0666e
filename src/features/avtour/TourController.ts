import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { LatestOnly } from '../../core/api/latest';
import { objectItem, readEach, readInt } from '../../core/api/readers';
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
  /** The last page that showed cards; the next page asked for is the one after it. */
  currentPage = 1;
  totalItemsCount = 0;
  isLoading = false;
  /** The page asked for last threw; only the latest page may mark it, as only it may add cards. */
  loadFailed = false;
  avdata: AvMusicModel[] = [];
  /** A chip starts its list afresh: a page still on its way for the old list is dropped. */
  private readonly pages = new LatestOnly();

  constructor() {
    this.audioPlayer = TourController.createPlayer();
    makeAutoObservable<TourController, 'pages'>(
      this,
      {
        audioPlayer: false,
        _audioPlayerStateSubscription: false,
        avdata: observableShallow,
        pages: false,
      },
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
    this.pages.invalidate();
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
   * Asks for a page (the list's current one unless told) and appends its cards; cards read
   * before a bad one stay. Only the latest page asked for may add to the list.
   */
  async getAvTourApi(language: Language, page = this.currentPage): Promise<void> {
    await runRequest<TourController>(this, 'isLoading', {
      path: 'Avtour',
      fields: () => ({ language, page: String(page) }),
      variant: 'message',
      latest: this.pages,
      failedFlag: 'loadFailed',
      onSuccess: (answer) => {
        this.totalItemsCount = readInt(answer, 'total_items_count');
        readEach(answer, 'data', objectItem(AvMusicModel.fromJson), (cards) => {
          this.avdata = this.avdata.concat(cards);
          // A page that showed a card is not asked for again (its cards would show twice);
          // one that brought none (refused, empty, no answer) is asked for again next time.
          this.currentPage = page;
        });
      },
    });
  }

  /** The list's next-page step; the list shows Telugu only, so the page is a Telugu one. */
  async loadMoreData(): Promise<boolean> {
    await wait(2);
    // While a page is on its way (a chip's first page) the next one is not known yet.
    if (!this.isLoading) void this.getAvTourApi('telugu', this.currentPage + 1);
    return false;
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
