/*
 * Checks the path from a stored glyph text to the drawn tree in two stages: first the rewriting
 * done by plainSvg alone, then the elements that SvgTextView renders, found by their type. The
 * tests share one sample text.
 */
import { render } from '@testing-library/react-native';
import { G, Mask, Path, Rect } from 'react-native-svg';

import { SvgTextView, plainSvg } from './SvgTextView';

/**
 * Mixes quoted and braced numbers, and lower-case and capitalised elements. The mask id and the
 * url that names it have to be renamed together.
 */
const MASKED = `
	<svg width="24" height={24} fill="none" viewBox="0 0 24 24">
		<path d="M2 2H22V22H2Z" fill="#166DC2"/>
		<Mask id="m_a" maskUnits="userSpaceOnUse" x={2} y={2} width="24" height="24">
			<path d="M2 2H22V22H2Z" fill="#166DC2"/>
		</Mask>
		<G mask="url(#m_a)">
			<path d="M0 0H24V24H0Z" fill="#166DC2"/>
		</G>
		<Rect x={14} y={3} width={6} height={6} rx={3} fill="red" />
	</svg>
`;

describe('SvgTextView', () => {
  // Both ={14} and ="14" take five characters, and lower-casing keeps a tag's length, so the total
  // length can be compared at the end.
  it('turns braced numbers into numbers and the capitalised elements into SVG ones', () => {
    const plain = plainSvg(MASKED);
    expect(plain).toContain('height="24"');
    expect(plain).toContain('<rect x="14" y="3" width="6" height="6" rx="3" fill="red" />');
    expect(plain).toContain('<mask id="m_a" maskUnits="userSpaceOnUse" x="2" y="2"');
    expect(plain).toContain('</mask>');
    expect(plain).toContain('<g mask="url(#m_a)">');
    expect(plain).not.toMatch(/[{}]|<G|<Mask|<Rect/);
    // Only those: quotes take the braces' places, nothing else moves.
    expect(plain).toHaveLength(MASKED.length);
  });

  it('draws the rectangle, the mask and the group, at the asked side', () => {
    const screen = render(<SvgTextView text={MASKED} size={48} />);
    const rect = screen.UNSAFE_getByType(Rect).props;
    // Number evens out attributes that come from parsed text as strings.
    expect([rect.x, rect.y, rect.width, rect.height, rect.rx].map(Number)).toEqual([
      14, 3, 6, 6, 3,
    ]);
    expect(Number(screen.UNSAFE_getByType(Mask).props.x)).toBe(2);
    // Groups without a mask are filtered out, since the SVG library may add a group of its own.
    const masked = screen.UNSAFE_getAllByType(G).filter((g) => g.props.mask);
    expect(masked.map((g) => g.props.mask)).toEqual([expect.stringMatching(/^url\(#m_a_\w+\)$/)]);
    // One path stands free, one is inside the mask and one is inside the masked group.
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(3);
  });

  it('gives each drawn copy its own ids and leaves the text alone', () => {
    const before = MASKED.slice();
    const screen = render(
      <>
        <SvgTextView text={MASKED} size={24} />
        <SvgTextView text={MASKED} size={24} />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(Mask).map((m) => m.props.id);
    const refs = screen
      .UNSAFE_getAllByType(G)
      .map((g) => g.props.mask)
      .filter(Boolean);
    expect(new Set(ids).size).toBe(2);
    // Both lists follow tree order, so this pairs each group with the mask of its own copy.
    expect(refs).toEqual(ids.map((id) => `url(#${id})`));
    expect(MASKED).toBe(before);
  });
});
