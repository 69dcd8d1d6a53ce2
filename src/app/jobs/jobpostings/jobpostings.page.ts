import { Component } from '@angular/core';

@Component({
  selector: 'app-jobpostings',
  templateUrl: './jobpostings.page.html',
  styleUrls: ['./jobpostings.page.scss'],
  standalone: false,
})
export class JobpostingsPage {}
