import { Component } from '@angular/core';

/** Placeholder until its feature is built. */
@Component({
  selector: 'app-imagem-zoom',
  templateUrl: 'imagem-zoom.page.html',
  styleUrls: ['imagem-zoom.page.scss'],
  standalone: false,
})
export class ImagemZoomPage {}
