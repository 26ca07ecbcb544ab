// The help of the tax-number field: what the number is, where to find it and why it is asked for.
import { markText } from '@/shell/i18n';

/**
 * Shown in array order. The numbers 1 to 3 are part of the title texts, so moving or inserting an
 * entry means renumbering by hand; the closing note has no number. Texts are wrapped in markText
 * because this array is built once, at module load, while tr runs at each render of the help.
 */
export const invoiceDescriptionTitleList: readonly { title: string; context: string }[] = [
  {
    title: markText('1、什么是纳税人识别号／统一社会信用代码？'),
    context: markText(
      '纳税人识别号，通常简称为“税号”，就是税务登记证上的号，每个企业的识别号都是唯一的，相当于税务局颁发给企业的“身份证”号。统一社会信用代码，是一组长度为18位的用于法人和其他组织身份识别的代码。统一社会信用代码由国家标准委发布。2015年10月1日起，国家启动将企业依次申请的工商营业执照，组织机构代码和税务登记证三证合为一证，并将三证号码合并为统一社会信用代码，目前大部分企业均已完成合并，另外有少部分企业其纳税人识别号仍然有效。',
    ),
  },
  {
    title: markText('2、如何获取／知晓纳税人识别号／统一社会信用代码？'),
    context: markText(
      '您可向贵单位的财务部门索取；另外也可以根据单位名称在国家企业信用信息公示系统（www.gsxt.gov.cn）查询统一社会信用代码。',
    ),
  },
  {
    title: markText('3、为什么要填写纳税人识别号／统一社会信用代码？'),
    context: markText(
      '根据国家税务总局2017年16号公告，从7月1日起企业（包括公司、非公司制企业法人、企业分支机构、个人独资企业、合伙企业和其他企业）索取票面带有“购买方纳税人识别号”栏目的发票时，应向销售方提供纳税人识别号或统一社会信用代码。因此，当您选择开具单位抬头增值税普通发票时，请根据提示准确填写贵单位号码，以免影响您的发票报销。',
    ),
  },
  {
    title: markText('请注意'),
    context: markText(
      '此公告并不适用于政府机构及事业单位中的非企业单位，因此，如贵单位属于这种类型，可无需填写纳税人识别号／统一社会信用代码，谨慎起见，请您与贵单位财务部门联系确认。',
    ),
  },
];
