/*
 * Checks what the name form lets through and what it turns into. The cases fill a form through its
 * setters and look at check(), which returns either a toast text or the report's opening request.
 * The stamp shown for a grade is tested here as well.
 */
import { describe, expect, it } from 'vitest';
import { NameAnalysisForm } from './name_analysis_form';
import { stampCharacter } from './name_analysis_report_page';

function form(name: string, birth = '2020-05-06 08时', gender = 1): NameAnalysisForm {
  const f = new NameAnalysisForm();
  f.setName(name);
  f.setAnalysisBirthText(birth);
  f.setAnalysisGender(gender);
  return f;
}

describe('NameAnalysisForm.check', () => {
  it.each([
    ['   ', '', '请输入您的姓名'],
    ['', '', '请输入您的姓名'],
    ['Tom', '2020-05-06 08时', '姓名只能输入汉字'],
    ['王·明', '2020-05-06 08时', '姓名只能输入汉字'],
    ['王小明', '', '请选择出生日期'],
  ])('%j with birth %j toasts %s', (name, birth, message) => {
    // When several checks fail, the first one decides: a blank name is reported before the missing
    // birth.
    expect(form(name, birth).check()).toBe(message);
  });

  it('opens the report with the trimmed name and the gender code', () => {
    expect(form(' 王小明 ', '2020-05-06 08时', 0).check()).toMatchObject({
      queryMap: { person1: { name: '王小明', sex: '女', birthday: '2020-05-06 08:00:00' } },
      detailArguments: { name: '王小明', gender: 0, birthday: '2020-05-06 08时' },
    });
  });

  it('takes eleven characters at most', () => {
    // Twelve characters go in, and the last, 千, is dropped.
    expect(form('一二三四五六七八九十百千').name).toBe('一二三四五六七八九十百');
  });
});

describe('stampCharacter', () => {
  it.each([
    ['上吉', '吉'],
    ['吉', '吉'],
    ['中平', '中'],
    ['待提升', '待'],
    ['大吉', '大'],
  ])('%s → %s', (grade, stamp) => {
    expect(stampCharacter(grade)).toBe(stamp);
  });
});
