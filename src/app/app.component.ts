import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { forkJoin } from 'rxjs';
import { AdminApiService } from './core/api/admin-api.service';
import { LanguageService } from './core/language.service';
import { NetworkService } from './core/network.service';
import { KeyValueStore } from './core/storage/key-value-store.service';
import { UtilityService } from './core/utility.service';
import { startRoute } from './shell/start-up';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly store = inject(KeyValueStore);
  private readonly network = inject(NetworkService);
  private readonly languageService = inject(LanguageService);
  private readonly adminApi = inject(AdminApiService);
  private readonly utility = inject(UtilityService);
  private readonly destroyRef = inject(DestroyRef);

  /** Whether the help-bot button is shown: the last value of the signed-in signal. */
  showHelpBot = false;

  constructor() {
    this.languageService.setDefaultLanguage();
  }

  async ngOnInit(): Promise<void> {
    // The answer only tells whether the phone is online; the first screen is chosen either way.
    await this.network.getCurrentNetworkStatus().catch(() => undefined);
    this.initialize();
  }

  initialize(): void {
    const subscription = this.utility.userLoggedIn.subscribe((flag) => (this.showHelpBot = flag));
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
    const first = startRoute(this.store.get('isLoggedin'), this.store.get('register'));
    void this.router.navigateByUrl(first);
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
}
