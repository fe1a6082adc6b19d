import sharp from "sharp";
const nums = process.argv.slice(3).map(Number);
const size = 225;
const comps = await Promise.all(nums.map(async (n, i) => ({ input: await sharp(`/work/h38/www/img/pic/${n}.jpg`).resize(size, size).toBuffer(), left: (i % 5) * (size + 10), top: Math.floor(i / 5) * (size + 10) })));
await sharp({ create: { width: 5 * (size + 10), height: Math.ceil(nums.length / 5) * (size + 10), channels: 3, background: "#888" } }).composite(comps).png().toFile(process.argv[2]);
