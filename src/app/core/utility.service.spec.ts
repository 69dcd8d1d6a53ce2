/*
 * Checks UtilityService together with the app's own UserService and API services, with Angular's
 * testing backend in place of the network. setUp prepares localStorage first, then hands back the
 * service and the HTTP controller from one injector, so a request started through the first can be
 * answered through the second. The lookup tests compare plain results. The support-contact tests
 * that expect a request start the call, answer it and then await the promise, because awaiting
 * before the answer would hang.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { emptySignedInUser } from './user.service';
import { UtilityService } from './utility.service';

const supportUrl = `${environment.apiBaseUrl}/admin/selmo/support`;
const support = { email: 'help@tavlora.in', contactNumber: '+91 40 1234 5678', message: 'We are here', timings: '9-6' };

function setUp(signedIn = true) {
  localStorage.clear();
  if (signedIn) {
    // Must be stored before the services are injected: UserService reads the record in a field
    // initialiser, and getSupportInfo returns early when there is no record.
    localStorage.setItem('user', JSON.stringify({ ...emptySignedInUser(), id: '7', access_token: 't', token_type: 'bearer' }));
  }
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false })],
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  return { utility: TestBed.inject(UtilityService), http: TestBed.inject(HttpTestingController) };
}

describe('UtilityService', () => {
  afterEach(() => localStorage.clear());

  describe('getLanagugeCode', () => {
    // Bodo and Klingon show the two kinds of miss: a listed language without a code gives an empty
    // text, an unlisted one gives undefined. The last row is a name that plain objects inherit,
    // which the own-property check keeps from returning a function.
    it.each([
      ['Telugu', 'te'],
      ['TELUGU', 'te'],
      ['telugu', 'te'],
      ['Bodo', ''],
      ['Santali', ''],
      ['Klingon', undefined],
      [undefined, undefined],
      ['', undefined],
      ['constructor', undefined],
    ])('%s gives %j', (name, code) => {
      const { utility } = setUp();
      expect(utility.getLanagugeCode(name)).toBe(code);
    });
  });

  describe('validatePhoneNumber', () => {
    // Missing numbers are refused before the rules are imported. 98765432101 has eleven digits,
    // one more than the accepted 9876543210.
    it.each([
      ['9876543210', 'IN', true],
      ['9876543210', 'in', true],
      ['+919876543210', 'IN', true],
      ['1111111111', 'IN', false],
      ['98765432101', 'IN', false],
      ['98765', 'IN', false],
      ['9', 'IN', false],
      ['', 'IN', false],
      [undefined, 'IN', false],
    ])('%j in %s is %s', async (number, region, valid) => {
      const { utility } = setUp();
      expect(await utility.validatePhoneNumber(number, region)).toBe(valid);
    });

    it('defaults to India', async () => {
      const { utility } = setUp();
      expect(await utility.validatePhoneNumber('9876543210')).toBe(true);
    });
  });

  describe('getSupportInfo', () => {
    it('loads the contact once, and lets the caller wait for it', async () => {
      const { utility, http } = setUp();
      const first = utility.getSupportInfo();
      // The call runs up to its first await synchronously, so its request is already waiting here.
      const request = http.expectOne(supportUrl);
      expect(request.request.headers.get('Authorization')).toBe('bearer t');
      request.flush(support);
      expect(await first).toEqual(support);
      expect(await utility.getSupportInfo()).toEqual(support);
      http.expectNone(supportUrl);
    });

    it('sends a request for each call made before the first reply', async () => {
      const { utility, http } = setUp();
      // The contact is stored when a reply arrives and no pending promise is shared, so both calls
      // find nothing held and send.
      const calls = [utility.getSupportInfo(), utility.getSupportInfo()];
      const requests = http.match(supportUrl);
      expect(requests).toHaveLength(2);
      requests.forEach((request) => request.flush(support));
      await Promise.all(calls);
    });

    it('stays silent on a failure and tries again next time', async () => {
      const { utility, http } = setUp();
      const failed = utility.getSupportInfo();
      http.expectOne(supportUrl).flush({ errorList: { a: 'down' } }, { status: 503, statusText: 'Unavailable' });
      expect(await failed).toBeUndefined();
      // The unset field is what lets the next call send again.
      expect(utility.supportinfo).toBeUndefined();
      const retried = utility.getSupportInfo();
      http.expectOne(supportUrl).flush(support);
      expect(await retried).toEqual(support);
    });

    it('sends nothing while no employer is signed in', async () => {
      const { utility, http } = setUp(false);
      expect(await utility.getSupportInfo()).toBeUndefined();
      http.expectNone(supportUrl);
    });
  });

  it('publishes the signed-in flag only to those already listening', () => {
    const { utility } = setUp();
    // Nobody listens yet and a Subject replays nothing, so this first true is missing from the
    // expected list.
    utility.userLoggedin = true;
    const seen: boolean[] = [];
    utility.userLoggedIn.subscribe((flag) => seen.push(flag));
    utility.userLoggedin = false;
    utility.userLoggedin = true;
    expect(seen).toEqual([false, true]);
  });
});
