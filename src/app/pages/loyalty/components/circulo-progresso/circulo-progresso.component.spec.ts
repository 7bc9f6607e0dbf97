/*
 * Checks the ring in two steps: first the pure conversion from percentage to fraction, then the
 * SVG attributes and texts that the rendered component derives from its inputs. The second test
 * reuses one fixture, so its last step also covers a change from 25 percent to 0.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CirculoProgressoComponent, fracaoDoCirculo } from './circulo-progresso.component';

describe('circulo-progresso', () => {
  it.each([
    [28, 0.28],
    [-40, 0.4],
    [125, 1],
    [0, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
  ])('draws %s percent as %s of the circle', (percentual, fracao) => {
    // Compared with a tolerance because the fractions are floating point. The cases cover the sign
    // being dropped (-40 gives 0.4), the cap at a whole circle (125 gives 1) and non-finite values
    // giving 0.
    expect(fracaoDoCirculo(percentual)).toBeCloseTo(fracao);
  });

  it('draws the grey arc over the share of the ring, from twelve o’clock counterclockwise', () => {
    TestBed.configureTestingModule({ declarations: [CirculoProgressoComponent] });
    const fixture: ComponentFixture<CirculoProgressoComponent> = TestBed.createComponent(CirculoProgressoComponent);
    fixture.componentRef.setInput('titulo', '420,35');
    fixture.componentRef.setInput('subTitulo', 'UTILIZADO');
    fixture.componentRef.setInput('percentual', 25);
    fixture.detectChanges();
    const elemento = fixture.nativeElement as HTMLElement;
    const arco = elemento.querySelector('circle.arco') as SVGCircleElement;
    // Repeats the component's radius of 55, so both must change together.
    const circunferencia = 2 * Math.PI * 55;
    const [traco, vazio] = (arco.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
    // A quarter of about 345.58 is about 86.39.
    expect(traco).toBeCloseTo(circunferencia / 4);
    expect(vazio).toBeCloseTo(circunferencia);
    expect(arco.getAttribute('stroke')).toBe('#E6E6E6');
    expect(arco.getAttribute('transform')).toBe('translate(120 0) scale(-1 1) rotate(-90 60 60)');
    expect(elemento.querySelector('circle.fundo')?.getAttribute('stroke')).toBe('#FBB76D');
    expect(elemento.querySelector('text.titulo')?.textContent).toBe('420,35');
    expect(elemento.querySelector('svg')?.getAttribute('aria-label')).toBe('420,35 UTILIZADO');

    fixture.componentRef.setInput('percentual', 0);
    fixture.detectChanges();
    // At zero the arc must be gone from the DOM, not merely have a zero length.
    expect(elemento.querySelector('circle.arco')).toBeNull();
  });
});
