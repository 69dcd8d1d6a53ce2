import { Component } from '@angular/core';

@Component({
  selector: 'app-trainingvideos',
  templateUrl: './trainingvideos.page.html',
  styleUrls: ['./trainingvideos.page.scss'],
  standalone: false,
})
export class TrainingvideosPage {}
