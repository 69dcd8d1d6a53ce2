import { Component } from '@angular/core';

@Component({
  selector: 'app-viewed-profile',
  templateUrl: './viewed-profile.page.html',
  styleUrls: ['./viewed-profile.page.scss'],
  standalone: false,
})
export class ViewedProfilePage {}
