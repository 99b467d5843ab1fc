// What the assistant says in the tutorial, line by line, in the order the lessons reach them.
export const GuideLines = {
  welcome: '老板，快看，第一个客户来了。^_^',
  locker: '每个顾客都会占用一个更衣柜，直到结完账归还了手环才能给下一个顾客使用',
  bath: '老板，我们顾客好像有点少……不如我们开业大酬宾——免费泡澡吧！',
  bathFilled: '哇！果然来了好多人，老板请放行，我们可不是做慈善的，泡澡免费，淋浴可是收费的，嘿嘿嘿~',
  shower: '快看！有顾客去淋浴了，等我们有钱了，还要增加搓背 、桑拿、按摩服务。',
  cashier: '顾客在买单了，现在结账会有点慢，不过等以后可以慢慢改善的哦。',
  firstOrder: '好棒！我们完成了第一单！',
  showerProfit: '不过这样来钱太慢了，我们得想办法提高淋浴区的利润，让我们点击一下淋浴区吧！',
  lockersFull: '哎呀！客人太多，更衣柜要满了，我们来增加一下更衣柜的数量以容纳更多顾客。',
  lockersDoubled: '太好了，我们的更衣柜数量翻倍了，暂时应该够用了。',
  cashierSlow: '结账的速度也太慢了，大家都等得不耐烦了，我们来增加一个收银员吧。',
  cashierDoubled: '太棒了！这下收银效率提升了一倍，赚钱越来越快了呢。',
  advertise: '现在洗浴中心运转得不错，我们可以增大宣传力度多吸引一些顾客前来。',
  business: '太棒了！生意越来越好了！接下来，你可以按照任务指引去经营你的洗浴中心了。',
  mainTask: '眼下最重要的还是最大程度提升淋浴区的利润和保证洗浴中心的正常运转。',
  renovateLater: '当我们赚到足够多的钱的时候，我们就可以升级和装修我们的洗浴中心了。',
  goodbye: '好了，人家有点累了，先去办公室休息一下子，洗浴中心就拜托您来打理了。',
  renovate: '老板，我们的利润似乎达到瓶颈了，需要装修和升级一下洗浴中心，可以提供更多服务，获得更多利润',
  renovated: '真棒！装修完看起来豪华多了，而且利润比之前高出整整50倍！',
  /** The black screen's words. */
  later: '5分钟后……',
  /** The name plate. */
  assistant: '助理',
} as const;
