import { Component } from '@angular/core';

@Component({
  selector: 'app-jobdetail',
  templateUrl: './jobdetail.page.html',
  styleUrls: ['./jobdetail.page.scss'],
  standalone: false,
})
export class JobdetailPage {}
