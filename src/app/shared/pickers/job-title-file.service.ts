import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import type { JobTitle } from '../../core/models/master-data';

/** The job-title list shipped with the app. */
export const JOB_TITLE_FILE = 'assets/data/job-title.json';

/** Reads the shipped job-title list afresh on every call; nothing is cached. */
@Injectable({ providedIn: 'root' })
export class JobTitleFile {
  private readonly http = inject(HttpClient);

  read(): Observable<JobTitle[]> {
    return this.http
      .get<unknown>(JOB_TITLE_FILE)
      .pipe(map((list) => (Array.isArray(list) ? (list as JobTitle[]) : [])));
  }
}
