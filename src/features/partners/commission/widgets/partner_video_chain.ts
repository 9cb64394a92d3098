import type { VideoController, VideoControllerFactory } from '@/platform/video/video_controller';

export interface PartnerVideoUrls {
  readonly loop1: string;
  readonly transition1: string;
  readonly loop2: string;
  readonly transition2: string;
}

type Clip = 'loop1' | 'transition1' | 'loop2' | 'transition2';

/**
 * The partner card's four clips: an idle loop that hands over to a transition and a second
 * loop when the page opens, and back when it closes. Each clip's completion is handled once per
 * cycle: a finished clip keeps reporting "completed", and its handled flag lets it pass.
 */
export class PartnerVideoChain {
  private readonly clips: Partial<Record<Clip, VideoController>> = {};
  private readonly handled: Record<Clip, boolean> = {
    loop1: false,
    transition1: false,
    loop2: false,
    transition2: false,
  };
  private readonly removals: (() => void)[] = [];
  private disposed = false;
  /** Lowering waits for the page to come back to its top while armed. */
  armed = true;
  raised = false;

  constructor(
    private readonly factory: VideoControllerFactory,
    private readonly urls: PartnerVideoUrls,
    /** A clip was added or changed what is shown. */
    private readonly onChange: () => void,
  ) {}

  start(): void {
    this.create('loop1', { autoPlay: true, looping: true });
    this.create('transition1', { autoPlay: false, looping: false });
  }

  /** The clip to show: the first one playing, else the last transition once it exists. */
  get shown(): VideoController | null {
    const { loop1, transition1, loop2, transition2 } = this.clips;
    if (loop1?.value.isPlaying) return loop1;
    if (transition1?.value.isPlaying) return transition1;
    if (loop2?.value.isPlaying) return loop2;
    return transition2 ?? null;
  }

  clip(name: Clip): VideoController | undefined {
    return this.clips[name];
  }

  /** The page opened or closed while its list is at or below its top. */
  raise(): void {
    this.raised = true;
    this.clips.loop1?.setLooping(false);
    this.clips.loop1?.setPlaybackSpeed(2);
    this.onChange();
  }

  /** The list came back to its top: loop 2 ends its pass faster and the chain goes back. */
  lower(): void {
    this.raised = false;
    this.clips.loop2?.setLooping(false);
    this.clips.loop2?.setPlaybackSpeed(1.4);
    this.onChange();
  }

  dispose(): void {
    this.disposed = true;
    for (const remove of this.removals) remove();
    for (const clip of Object.values(this.clips)) clip?.dispose();
  }

  private create(name: Clip, options: { autoPlay: boolean; looping: boolean }): VideoController {
    const clip = this.factory(this.urls[name], options);
    this.clips[name] = clip;
    this.removals.push(clip.addListener(() => this.completed(name)));
    void clip.initialize().then(() => {
      if (!this.disposed) this.onChange();
    });
    return clip;
  }

  private pauseAll(): void {
    for (const clip of Object.values(this.clips)) clip?.pause();
  }

  private completed(name: Clip): void {
    const clip = this.clips[name];
    if (this.disposed || clip === undefined || !clip.value.isCompleted || this.handled[name]) {
      this.onChange();
      return;
    }
    const { loop1, transition1 } = this.clips;
    // Flags first: pausing a finished clip reports again, and must find it handled.
    switch (name) {
      case 'loop1':
        this.handled.loop1 = true;
        this.handled.transition1 = false;
        this.pauseAll();
        transition1?.play();
        if (this.clips.loop2 === undefined)
          this.create('loop2', { autoPlay: false, looping: true });
        break;
      case 'transition1':
        this.handled.transition1 = true;
        this.handled.loop2 = false;
        this.clips.transition2?.seekToStart();
        this.pauseAll();
        loop1?.setLooping(true);
        this.clips.loop2?.setPlaybackSpeed(1);
        this.clips.loop2?.play();
        if (this.clips.transition2 === undefined) {
          this.create('transition2', { autoPlay: false, looping: false });
        }
        break;
      case 'loop2':
        this.handled.loop2 = true;
        this.handled.transition2 = false;
        loop1?.setPlaybackSpeed(1);
        loop1?.setLooping(true);
        loop1?.seekToStart();
        this.clips.loop2?.seekToStart();
        transition1?.seekToStart();
        this.pauseAll();
        this.clips.transition2?.play();
        this.armed = true;
        break;
      case 'transition2':
        this.handled.transition2 = true;
        this.handled.loop1 = false;
        this.pauseAll();
        this.clips.loop2?.setLooping(true);
        loop1?.play();
        break;
    }
    this.onChange();
  }
}
