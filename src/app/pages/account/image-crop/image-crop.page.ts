import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-image-crop',
  templateUrl: 'image-crop.page.html',
  styleUrls: ['image-crop.page.scss'],
  standalone: false,
})
export class ImageCropPage {}
