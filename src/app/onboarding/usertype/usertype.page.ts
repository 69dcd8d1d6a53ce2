/*
 * Lets the employer pick a type by card, stores the record with that type and moves on to the
 * dashboard or the matching form. The decision comes from chooseEmployerType; the page carries out
 * its result. While the screen is shown it also holds the back button, taken on entering and
 * released on leaving.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { injectScreenBackButton } from '../../core/device/screen-back-button';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import { LanguageService } from '../../core/language.service';
import { KeyValueStore } from '../../core/storage/key-value-store.service';
import { UserService } from '../../core/user.service';
import { chooseEmployerType, type EmployerType } from './onboarding-state';

const BACK_PRIORITY = 10;

@Component({
  selector: 'app-usertype',
  templateUrl: './usertype.page.html',
  styleUrls: ['./usertype.page.scss'],
  standalone: false,
})
export class UsertypePage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly store = inject(KeyValueStore);
  private readonly languageService = inject(LanguageService);
  private readonly overlays = injectOverlaySources();
  private readonly navController = inject(NavController);
  private readonly backButton = injectScreenBackButton();

  ngOnInit(): void {
    this.languageService.applyStoredLanguage();
  }

  ionViewWillEnter(): void {
    this.backButton.take(BACK_PRIORITY, async () => {
      // A press that closed an overlay ends here, so one press never both closes an alert and
      // leaves the page.
      if (await closeTopOverlay(this.overlays)) return;
      void this.navController.navigateBack('/otp');
    });
  }

  ionViewWillLeave(): void {
    this.backButton.release();
  }

  onIndividualRecruiter(): void {
    this.choose('individual');
  }

  onBusinessRecruiter(): void {
    this.choose('corporate');
  }

  private choose(type: EmployerType): void {
    const { record, step } = chooseEmployerType(this.userService.getUser(), type);
    // Stored before either navigation, so the chosen type is already in place when the next screen
    // opens.
    this.userService.setuser(record);
    if (step.signedIn) {
      this.store.set('isLoggedin', 'true');
      // Going to the root drops the onboarding screens from the stack, while the form branch keeps
      // this page beneath it.
      void this.navController.navigateRoot(step.path);
    } else {
      void this.navController.navigateForward(step.path);
    }
  }
}
