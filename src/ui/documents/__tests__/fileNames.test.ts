import { fileExtension, safeFileName } from '../fileNames';

describe('safeFileName', () => {
  it.each([
    ['plan.pdf', 'plan.pdf'],
    ['../../x.pdf', 'x.pdf'],
    ['..\\..\\Windows\\x.pdf', 'x.pdf'],
    ['/etc/passwd', 'passwd'],
    ['folder/', 'fallback.pdf'],
    ['..', 'fallback.pdf'],
    ['...', 'fallback.pdf'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['a..b.pdf', 'a.b.pdf'],
    ['umowa\u0000\u001f\u007f.pdf', 'umowa.pdf'],
    ['zdj\u202Efdp.exe', 'zdjfdp.exe'],
    ['raport: 2026?.pdf', 'raport_ 2026_.pdf'],
    ['  Regulamin pracy.pdf  ', 'Regulamin pracy.pdf'],
    ['', 'fallback.pdf'],
    [null, 'fallback.pdf'],
    [undefined, 'fallback.pdf'],
  ])('%j → %j', (name, expected) => {
    expect(safeFileName(name, 'fallback.pdf')).toBe(expected);
  });

  it('shortens a very long name and keeps its extension', () => {
    const name = safeFileName(`${'a'.repeat(400)}.pdf`, 'x');
    expect(name.length).toBe(180);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('fileExtension', () => {
  it.each([
    ['umowa.docx', 'docx'],
    ['archiwum.tar.gz', 'gz'],
    ['README', 'README'],
  ])('%s → %s', (name, expected) => {
    expect(fileExtension(name)).toBe(expected);
  });
});
