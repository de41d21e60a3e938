// The operator's particulars, supplied with the app: the legal texts and the about-us page read
// them from here only. Every value is the demo operator's; a real build replaces this module.

export const operator = {
  appName: '栖满新房',
  company: '重庆栖满房产信息服务有限公司',
  shortName: '栖满',
  website: 'https://www.qiman.example',
  mobileSite: 'https://m.qiman.example',
  address: '重庆市渝北区示例大道88号栖满中心12楼',
  servicePhone: '023-6000-0000',
  email: 'service@qiman.example',
  complaintChannel: '栖满新房App“我的—建议意见”在线投诉通道',
  court: '运营方住所地有管辖权的人民法院',
  agreementEffective: '2026年12月1日',
  policyUpdated: '2026年11月20日',
  policyEffective: '2026年12月1日',
  profile:
    '栖满新房是重庆栖满房产信息服务有限公司打造的开发商直卖新房平台。平台连接开发商与购房者，以“开发商直卖、信息透明、服务到家”为经营方式：楼盘、户型、价格与优惠由项目方直接发布，置业顾问与购房顾问在线答疑、预约带看，购房者享受补贴券、房款券和代言积分等权益。我们坚持真实、公开、高效的理念，目标是让每一位购房者少走弯路、买得放心；愿景是成为值得信赖的城市新房服务平台，使命是让买新房更简单。',
  lawyers: [
    {
      name: '张明远',
      text: '张明远律师，法学硕士，示例律师事务所高级合伙人，执业十五年，主要从事房地产开发与销售、商品房买卖合同纠纷及企业合规业务，为多家开发企业和互联网平台担任常年法律顾问。',
    },
    {
      name: '李静怡',
      text: '李静怡律师，法学学士，示例律师事务所合伙人，执业十年，专注于个人信息保护、网络平台治理与消费者权益保护，参与多项平台规则与隐私政策的起草和审查。',
    },
    {
      name: '王浩然',
      text: '王浩然律师，法学硕士，示例律师事务所专职律师，执业六年，主要处理商品房预售、按揭贷款、中介服务及相关民商事诉讼与仲裁事务。',
    },
  ],
  lawFirm: {
    name: '示例律师事务所',
    text: '示例律师事务所成立于2003年，前身为示例法律咨询中心和示例合作律师事务所，2011年更为现名，受重庆市司法局监督管理。律所现有执业律师百余名，设有房地产与建设工程、公司与合规、数据与科技等专业部门，多次获评市级优秀律师事务所。',
  },
  /** the real-name and settlement provider whose privacy policy the app shows */
  provider: { name: 'diz', company: '迪兹（示例）信息技术有限公司' },
} as const
