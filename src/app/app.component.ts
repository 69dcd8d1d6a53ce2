import { AfterViewInit, Component, DestroyRef, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { type Gesture, type GestureDetail, GestureController, ModalController } from '@ionic/angular';
import { forkJoin } from 'rxjs';
import { AdminApiService } from './core/api/admin-api.service';
import { LanguageService } from './core/language.service';
import { NetworkService } from './core/network.service';
import { KeyValueStore } from './core/storage/key-value-store.service';
import { parseStoredUser } from './core/user.service';
import { UtilityService } from './core/utility.service';
import { startUp } from './shell/start-up';
import { type Offset, edgeScroll, inertiaStep, isGliding, offsetInside } from './shared/chat/help-bot-drag';

/** How long the start-up waits for the phone's network status before it routes anyway. */
export const NETWORK_STATUS_WAIT_MS = 3000;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit, AfterViewInit {
  private readonly router = inject(Router);
  private readonly store = inject(KeyValueStore);
  private readonly network = inject(NetworkService);
  private readonly languageService = inject(LanguageService);
  private readonly adminApi = inject(AdminApiService);
  private readonly utility = inject(UtilityService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly gestureController = inject(GestureController);
  private readonly modalController = inject(ModalController);

  @ViewChild('helpBot', { static: true }) private helpBotButton?: ElementRef<HTMLElement>;

  /** The screens leave room for the button for as long as it belongs to the session (the chat included). */
  helpBotRoom = false;
  /** While a chat opened from the button is up, the signed-in signal must not bring the button back over it. */
  private chatOpen = false;
  private chatOpening = false;

  /**
   * Whether the help-bot button is shown: while the last value of the signed-in signal is true and
   * no chat opened from it is up. A session that ended under the chat keeps it hidden once the chat closes.
   */
  get showHelpBot(): boolean {
    return this.helpBotRoom && !this.chatOpen;
  }

  private dragOffset: Offset = { x: 0, y: 0 };
  private lastPointer = { x: 0, y: 0 };
  private glideFrame?: number;
  /** A drag ends with a click on the button; that click must not open the chat. */
  private tapSuppressed = false;

  constructor() {
    this.languageService.setDefaultLanguage();
  }

  async ngOnInit(): Promise<void> {
    // The answer only tells whether the phone is online; the first screen is chosen either
    // way, also when the bridge fails or does not answer in time.
    const noAnswer = new Promise<void>((resolve) => setTimeout(resolve, NETWORK_STATUS_WAIT_MS));
    await Promise.race([this.network.getCurrentNetworkStatus().catch(() => undefined), noAnswer]);
    this.initialize();
  }

  initialize(): void {
    const subscription = this.utility.userLoggedIn.subscribe((flag) => (this.helpBotRoom = flag));
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
    const start = startUp(this.store.get('isLoggedin'), this.store.get('register'), parseStoredUser(this.store.get('user')));
    // A registration whose record is gone cannot be resumed: a later start must not try again.
    if (start.dropRegistration) this.store.set('register', 'false');
    void this.router.navigateByUrl(start.route);
    // A resumed registration loads the lists too: the dashboard and the job form
    // reached right after it in the same run need them.
    this.loadAllMasterData();
  }

  /** The five master-data lists, as one set: if any request fails, all stay empty. */
  loadAllMasterData(): void {
    forkJoin([
      this.adminApi.getAllJobTitles(),
      this.adminApi.getAllLanguages(),
      this.adminApi.getAllLocations(),
      this.adminApi.getgenders(),
      this.adminApi.getEducation(),
    ]).subscribe({
      next: ([jobTitles, languages, cities, genders, educations]) => {
        this.utility.setAllCities(cities ?? []);
        this.utility.setAllLanguages(languages ?? []);
        this.utility.setAllgender(genders ?? []);
        this.utility.setAlljobTitles(jobTitles ?? []);
        this.utility.setAllEducations(educations ?? []);
      },
      error: () => undefined,
    });
  }

  ngAfterViewInit(): void {
    this.setUpHelpBotDrag();
  }

  /**
   * Opens the help-bot chat. Its code is loaded only now, so it stays out of the start-up
   * bundle. The button hides once the sheet exists and comes back as soon as it starts to close.
   */
  async startChat(): Promise<void> {
    if (this.tapSuppressed || this.chatOpening || this.chatOpen) return;
    this.chatOpening = true;
    try {
      const { ChatModal } = await import('./shared/chat/chat.modal');
      const modal = await this.modalController.create({ component: ChatModal, mode: 'md' });
      this.chatOpen = true;
      void modal.onWillDismiss().then(() => (this.chatOpen = false));
      await modal.present();
    } catch {
      // The chat could not be loaded or shown (offline on first use): the button stays for another try.
      this.chatOpen = false;
    } finally {
      this.chatOpening = false;
    }
  }

  private setUpHelpBotDrag(): void {
    const button = this.helpBotButton?.nativeElement;
    if (!button) return;
    const gesture: Gesture = this.gestureController.create({
      el: button,
      gestureName: 'help-bot-drag',
      threshold: 4,
      // Any direction: the button follows the finger both ways.
      maxAngle: 180,
      onStart: (detail) => this.beginDrag(button, detail),
      onMove: (detail) => this.followFinger(button, detail),
      onEnd: (detail) => this.endDrag(button, detail),
    });
    gesture.enable(true);
    this.destroyRef.onDestroy(() => {
      gesture.destroy();
      this.stopGlide();
    });
  }

  private beginDrag(button: HTMLElement, detail: GestureDetail): void {
    this.stopGlide();
    button.style.transition = 'none';
    this.lastPointer = { x: detail.startX, y: detail.startY };
    this.followFinger(button, detail);
  }

  private followFinger(button: HTMLElement, detail: GestureDetail): void {
    this.dragOffset = {
      x: this.dragOffset.x + detail.currentX - this.lastPointer.x,
      y: this.dragOffset.y + detail.currentY - this.lastPointer.y,
    };
    this.lastPointer = { x: detail.currentX, y: detail.currentY };
    this.moveButton(button);
    this.scrollAtEdge(button, detail.currentX, detail.currentY);
  }

  /** Dragged against the top or bottom edge, the button scrolls the view under it. */
  private scrollAtEdge(button: HTMLElement, x: number, y: number): void {
    const step = edgeScroll(y, window.innerHeight);
    if (step === 0) return;
    const content = document
      .elementsFromPoint(Math.min(Math.max(x, 0), window.innerWidth - 1), Math.min(Math.max(y, 0), window.innerHeight - 1))
      .filter((element) => element !== button && !button.contains(element))
      .map((element) => element.closest('ion-content'))
      .find((found): found is HTMLIonContentElement => found !== null);
    void content?.scrollByPoint(0, step, 0);
  }

  private endDrag(button: HTMLElement, detail: GestureDetail): void {
    this.tapSuppressed = true;
    setTimeout(() => (this.tapSuppressed = false), 350);
    let velocity = { x: detail.velocityX, y: detail.velocityY };
    let previous = performance.now();
    const glide = (now: number) => {
      const step = inertiaStep(this.dragOffset, velocity, Math.min(now - previous, 50));
      previous = now;
      this.dragOffset = step.offset;
      velocity = step.velocity;
      this.moveButton(button);
      if (isGliding(velocity)) this.glideFrame = requestAnimationFrame(glide);
      else this.settleInside(button);
    };
    if (isGliding(velocity)) this.glideFrame = requestAnimationFrame(glide);
    else this.settleInside(button);
  }

  /** Only once the button has come to rest is it brought back inside the screen. */
  private settleInside(button: HTMLElement): void {
    this.glideFrame = undefined;
    const area = (button.parentElement ?? document.documentElement).getBoundingClientRect();
    const bounds = {
      left: Math.max(area.left, 0),
      top: Math.max(area.top, 0),
      right: Math.min(area.right, window.innerWidth),
      bottom: Math.min(area.bottom, window.innerHeight),
    };
    const inside = offsetInside(this.dragOffset, button.getBoundingClientRect(), bounds);
    if (inside.x === this.dragOffset.x && inside.y === this.dragOffset.y) return;
    this.dragOffset = inside;
    button.style.transition = 'transform 200ms ease-out';
    this.moveButton(button);
  }

  private stopGlide(): void {
    if (this.glideFrame !== undefined) cancelAnimationFrame(this.glideFrame);
    this.glideFrame = undefined;
  }

  private moveButton(button: HTMLElement): void {
    button.style.transform = `translate3d(${this.dragOffset.x}px, ${this.dragOffset.y}px, 0)`;
  }
}
