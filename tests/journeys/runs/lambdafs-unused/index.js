throw new Error("lambdafs is not installed here: chrome-aws-lambda's browser is unpacked by testbed/browsers.ts");
