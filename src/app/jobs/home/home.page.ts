import { Component, inject } from '@angular/core';
import { UtilityService } from '../../core/utility.service';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  private readonly utility = inject(UtilityService);

  ionViewWillEnter(): void {
    // Reaching the dashboard means an employer is signed in: the help-bot button shows.
    this.utility.userLoggedin = true;
  }
}
