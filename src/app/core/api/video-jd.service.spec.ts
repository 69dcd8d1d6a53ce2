/*
 * Checks the address `getVoiceList` asks for when the language and gender hold characters that
 * mean something in a URL. One request per case goes out through the HTTP testing backend, so no
 * network is involved, and its address is compared with the encoded path.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import type { SignedInUser } from '../models/signed-in-user';
import { VideoJDService } from './video-jd.service';

const record: SignedInUser = { id: 42, userId: 7, token_type: 'Bearer', access_token: 'a' };

describe('VideoJDService paths', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return { service: TestBed.inject(VideoJDService), http: TestBed.inject(HttpTestingController) };
  }

  it.each<[string, string, string, string]>([
    ['a plain name and gender', 'Hindi', 'female', '/Hindi/female/'],
    ['a name with a blank and a slash', 'Old / New', 'male', '/Old%20%2F%20New/male/'],
    ['a gender that would climb the path', 'English', '../../admin', '/English/..%2F..%2Fadmin/'],
    ['a name with query and fragment marks', 'Hin?di#x', 'fe&male', '/Hin%3Fdi%23x/fe%26male/'],
  ])('voice-list segments are percent-encoded: %s', (_case, langauge, gender, segments) => {
    const { service, http } = setUp();
    service.getVoiceList(record, { langauge, gender }).subscribe();
    // The matcher accepts whatever address was sent, so a wrong one shows up in the comparison
    // below; no request, or more than one, fails here.
    const request = http.expectOne(() => true);
    // `../../admin` becomes `..%2F..%2Fadmin`: the encoded slashes keep it a single segment.
    expect(request.request.url).toBe(`${environment.apiBaseUrl}/employer/aiavatar/avatar${segments}voice`);
    request.flush([]);
    http.verify();
  });
});
