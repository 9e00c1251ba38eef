import { ScreenState } from '../../state/screenState';

/** The part of the platform's player the page drives. */
export interface VideoPlayer {
  src: string;
  loop: boolean;
  play(): Promise<void> | void;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  requestFullscreen?: () => Promise<void>;
  addEventListener(type: 'loadeddata', listener: () => void): void;
  removeEventListener(type: 'loadeddata', listener: () => void): void;
}

/**
 * One video, played as soon as it is ready, in a loop and in full screen. The page owns its player
 * from opening to closing: closing stops it and lets go of the stream, ready or not.
 */
export class VideoScreenState extends ScreenState {
  ready = false;
  private element: VideoPlayer | null = null;
  private player: VideoPlayer | null = null;

  constructor(readonly url: string) {
    super();
  }

  private readonly onReady = () => {
    if (!this.mounted || !this.player) return;
    this.setState(() => (this.ready = true));
    const player = this.player;
    void Promise.resolve(player.play()).catch((error: unknown) =>
      console.info(`video did not start: ${String(error)}`),
    );
    // Full screen needs the tap that opened the page to be recent; without it the page shows the player.
    player.requestFullscreen?.().catch(() => undefined);
  };

  /** The page's player element, as it comes and goes with the page's drawing. */
  attachPlayer(element: VideoPlayer | null) {
    if (element === this.element) return;
    this.release();
    this.element = element;
    if (this.mounted) this.start();
  }

  override initState() {
    this.start();
  }

  override dispose() {
    this.release();
  }

  /** Creates the page's one player: the element, given the video and told to loop. */
  private start() {
    const player = this.element;
    if (!player || this.player) return;
    this.player = player;
    player.loop = true;
    player.addEventListener('loadeddata', this.onReady);
    player.src = this.url;
    player.load();
  }

  private release() {
    const player = this.player;
    if (!player) return;
    this.player = null;
    player.removeEventListener('loadeddata', this.onReady);
    player.pause();
    player.removeAttribute('src');
    player.load();
  }
}
