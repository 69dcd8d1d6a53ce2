/*
 * Checks the training videos page through its rendered DOM, with a fake HTTP backend answering the
 * one request it sends on start. One test follows a successful list into the players and close
 * buttons, the other a server error into the toast.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { configureAccountBed } from '../../shared/testing/account-bed.testing';
import { TrainingvideosPageModule } from './trainingvideos.module';
import { TrainingvideosPage, VIDEOS_FAILED_TEXT } from './trainingvideos.page';

const VIDEOS_URL = `${environment.apiBaseUrl}/employer/samplevideo`;

/**
 * The first detectChanges runs ngOnInit, which sends the request, so a test can expect it right
 * after this returns. The page asks only when a user record exists, so the bed has to supply one.
 */
function setUp() {
  const bed = configureAccountBed([TrainingvideosPageModule]);
  const fixture = TestBed.createComponent(TrainingvideosPage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { ...bed, fixture, root, page: fixture.componentInstance };
}

describe('TrainingvideosPage', () => {
  afterEach(() => localStorage.clear());

  it('plays each video in reply order with its title, close icon and a restricted player', () => {
    const s = setUp();
    const request = s.http.expectOne(VIDEOS_URL);
    expect(request.request.headers.get('Content-Type')).toBe('Application/json');
    request.flush([
      { header1: 'Post a job', url: 'https://cdn.example.com/a.mp4', thumbnail: 'https://cdn.example.com/a.jpg' },
      { header1: 'No poster', url: 'https://cdn.example.com/b.mp4' },
    ]);
    // The reply only changes the component's field; the players exist after this second render.
    s.fixture.detectChanges();
    expect([...s.root.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['Post a job', 'No poster']);
    const players = [...s.root.querySelectorAll('video')];
    // The second video has no thumbnail, so its poster attribute must be absent (null), not an
    // empty or "undefined" address.
    expect(players.map((v) => [v.getAttribute('src'), v.getAttribute('poster')])).toEqual([
      ['https://cdn.example.com/a.mp4', 'https://cdn.example.com/a.jpg'],
      ['https://cdn.example.com/b.mp4', null],
    ]);
    expect(players[0].getAttribute('controlslist')).toBe('noplaybackrate nodownload nofullscreen noremoteplayback');
    expect(players[0].preload).toBe('auto');
    expect(players[0].controls).toBe(true);
    const close = s.root.querySelectorAll<HTMLElement>('button.close');
    expect(close).toHaveLength(2);
    expect(close[1].getAttribute('aria-label')).toBe('app.trainingvideos.CLOSE');
    // The second button is used to show that closing works from a later video too, not just the
    // first.
    close[1].click();
    expect(s.nav.back).toHaveBeenCalledTimes(1);
    expect(s.loader.showLoader).not.toHaveBeenCalled();
  });

  it('a failed request hides the overlay and toasts at the bottom, without colour', () => {
    const s = setUp();
    s.http.expectOne(VIDEOS_URL).flush(null, { status: 500, statusText: 'Down' });
    expect(s.loader.hideLoader).toHaveBeenCalled();
    // The colour is undefined because the page passes presentToast only a position and a text.
    expect(s.toasts()).toEqual([{ message: VIDEOS_FAILED_TEXT, position: 'bottom', color: undefined }]);
    expect(s.root.querySelectorAll('video')).toHaveLength(0);
  });
});
